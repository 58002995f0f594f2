import type { ThreeVersions } from '../../i18n/inlineText';
import { HalalStatus } from '../../services/halalService';
import { recipeDetailTexts } from '../recipeDetailTexts';

/** How the page flags a verdict; a halal recipe is not flagged. */
export interface VerdictLook {
  readonly pill: ThreeVersions;
  readonly title: ThreeVersions;
  readonly icon: 'alert' | 'cancel';
  /** Pill fill and text. */
  readonly pillColor: string;
  readonly pillText: string;
  /** Card fill, border, icon and title. */
  readonly cardFill: string;
  readonly cardBorder: string;
  readonly accent: string;
  readonly titleColor: string;
}

export const verdictLooks: Readonly<Partial<Record<HalalStatus, VerdictLook>>> = {
  [HalalStatus.mashbooh]: {
    pill: recipeDetailTexts.doubtfulPill,
    title: recipeDetailTexts.doubtfulTitle,
    icon: 'alert',
    pillColor: '#FFB300',
    pillText: '#3E2A00',
    cardFill: '#FFF8E1',
    cardBorder: '#FFCA28',
    accent: '#F59E0B',
    titleColor: '#92400E',
  },
  [HalalStatus.haram]: {
    pill: recipeDetailTexts.prohibitedPill,
    title: recipeDetailTexts.prohibitedTitle,
    icon: 'cancel',
    pillColor: '#DC2626',
    pillText: '#FFFFFF',
    cardFill: '#FEF2F2',
    cardBorder: '#FCA5A5',
    accent: '#DC2626',
    titleColor: '#991B1B',
  },
};
