/*
 * Builds the app's theme on first read and shares it.
 */
import { buildAppTheme } from '../theme/appTheme';
import { builtOnce } from './builtOnce';

export const generatedAppTheme = builtOnce(() => buildAppTheme());
