/*
 * Maps a halal verdict to the text keys, icon and colours of its pill and card. The texts are
 * keys, so whoever draws them has to translate them first.
 */
import type { TextKey } from '../../i18n/useLanguage';
import { HalalStatus } from '../../services/halalService';

/** How the page flags a verdict; a halal recipe is not flagged. */
export interface VerdictLook {
  readonly pill: TextKey;
  readonly title: TextKey;
  readonly icon: 'alert' | 'cancel';
  /** Pill fill and text. */
  readonly pillColor: string;
  readonly pillText: string;
  /** Card fill, border, icon and title. */
  readonly cardFill: string;
  readonly cardBorder: string;
  /**
   * Not interchangeable with the pill fill: the two are equal for haram but differ for mashbooh.
   */
  readonly accent: string;
  readonly titleColor: string;
}

/**
 * `Partial` makes a lookup possibly undefined, so callers must handle a status without an entry,
 * which means no flag.
 */
export const verdictLooks: Readonly<Partial<Record<HalalStatus, VerdictLook>>> = {
  [HalalStatus.mashbooh]: {
    pill: 'recipe_detail.doubtful_pill',
    title: 'recipe_detail.doubtful_title',
    icon: 'alert',
    pillColor: '#FFB300',
    pillText: '#3E2A00',
    cardFill: '#FFF8E1',
    cardBorder: '#FFCA28',
    accent: '#F59E0B',
    titleColor: '#92400E',
  },
  [HalalStatus.haram]: {
    pill: 'recipe_detail.prohibited_pill',
    title: 'recipe_detail.prohibited_title',
    icon: 'cancel',
    pillColor: '#DC2626',
    pillText: '#FFFFFF',
    cardFill: '#FEF2F2',
    cardBorder: '#FCA5A5',
    accent: '#DC2626',
    titleColor: '#991B1B',
  },
};
