/** The bundled picture module the logo is drawn from; undefined where the build has none. */
export type LogoPicture = number | undefined;
