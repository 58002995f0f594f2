export interface BadgeTone {
  readonly text: string;
  readonly fill: string;
}

/** Tested in order, case-sensitively: "Halal-certified" is green, "Vegan" emerald, "vegan" slate. */
const badgeTones: readonly { readonly contains: readonly string[]; readonly tone: BadgeTone }[] = [
  { contains: ['Halal'], tone: { text: '#166534', fill: '#DCFCE7' } },
  { contains: ['Vegan', 'Dairy-Free'], tone: { text: '#065F46', fill: '#ECFDF5' } },
];

const otherBadge: BadgeTone = { text: '#475569', fill: '#F1F5F9' };

export function badgeTone(badge: string): BadgeTone {
  return badgeTones.find((row) => row.contains.some((part) => badge.includes(part)))?.tone ?? otherBadge;
}
