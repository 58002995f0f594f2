import { optionalString, requireObject, requireString } from './jsonFields';

export const TasteType = Object.freeze({ sweet: 'sweet', salty: 'salty' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type TasteType = (typeof TasteType)[keyof typeof TasteType];

/** Shown when a dish has no picture and the catalogue names no emoji. */
export const DEFAULT_DISH_EMOJI = '\u{1F37D}\uFE0F';

export interface DishCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly taste: TasteType;
  readonly originCountry: string;
  readonly countryFlag: string;
  readonly imageUrl: string;
  readonly emoji: string;
}

export class DishCategory implements DishCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly taste: TasteType;
  /** English name, compared exactly by the country filter. */
  readonly originCountry: string;
  readonly countryFlag: string;
  readonly imageUrl: string;
  readonly emoji: string;

  constructor(fields: DishCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.taste = fields.taste;
    this.originCountry = fields.originCountry;
    this.countryFlag = fields.countryFlag;
    this.imageUrl = fields.imageUrl;
    this.emoji = fields.emoji;
  }

  /** Builds a dish from one catalogue object; throws `CatalogueFormatError` on a malformed one. */
  static fromJson(value: unknown): DishCategory {
    const json = requireObject(value, 'A dish');
    return new DishCategory({
      // Anything but the exact word is savory, "Sweet" included.
      taste: requireString(json.type, 'type') === TasteType.sweet ? TasteType.sweet : TasteType.salty,
      id: optionalString(json.id, 'id', ''),
      name: optionalString(json.name, 'name', ''),
      originCountry: optionalString(json.originCountry, 'originCountry', ''),
      countryFlag: optionalString(json.countryFlag, 'countryFlag', ''),
      imageUrl: optionalString(json.imageUrl, 'imageUrl', ''),
      emoji: optionalString(json.emoji, 'emoji', DEFAULT_DISH_EMOJI),
    });
  }
}
