export interface BadgeTone {
  readonly text: string;
  readonly fill: string;
}

/** The tones a substitute's badge takes: green for halal, emerald for plant-based, slate for the rest. */
export const badgeTones = {
  halal: { text: '#166534', fill: '#DCFCE7' },
  plantBased: { text: '#065F46', fill: '#ECFDF5' },
  other: { text: '#475569', fill: '#F1F5F9' },
} as const satisfies Record<string, BadgeTone>;

/** Tested in order, case-sensitively: "Halal-certified" is green, "Vegan" emerald, "vegan" slate. */
const tonesByWord: readonly { readonly contains: readonly string[]; readonly tone: BadgeTone }[] = [
  { contains: ['Halal'], tone: badgeTones.halal },
  { contains: ['Vegan', 'Dairy-Free'], tone: badgeTones.plantBased },
];

export function badgeTone(badge: string): BadgeTone {
  return (
    tonesByWord.find((row) => row.contains.some((part) => badge.includes(part)))?.tone ?? badgeTones.other
  );
}
