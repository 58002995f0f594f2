import type { LogoPicture } from './logoPicture.types';

/** The browser draws the logo from its vector artwork: sharp at any size, and a fraction of the PNG's bytes. */
export const logoPicture: LogoPicture = require('../../assets/images/logo.svg');
