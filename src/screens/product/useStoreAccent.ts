import { useAppConfig } from '../../core/appConfigContext';
import { argbToCss } from '../../core/config/color';

/**
 * The theme's deep accent (its accent variant): strong enough for prices and for the thin border
 * of a chosen value on the light background, where the accent itself is too pale.
 */
export function useStoreAccent(): string {
  return argbToCss(useAppConfig().theme.scheme.accentVariantColor);
}
