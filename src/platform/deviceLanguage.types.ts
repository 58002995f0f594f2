/** The device's preferred languages as BCP 47 tags, most preferred first ("fr-CA", "de-DE", …). */
export type DeviceLanguageTags = () => string[];
