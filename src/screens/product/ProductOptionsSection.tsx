import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useHolderState } from '../../core/useHolderState';
import type { Product, ProductOption } from '../../store/productModels';
import {
  chipSelectionOf,
  defaultVariantTitle,
  selectOptionValue,
  type SelectionHolder,
} from '../../store/variantMatcher';
import { StripEnd } from './StripEnd';
import { useStoreAccent } from './useStoreAccent';

interface SectionProps {
  product: Product;
  selection: SelectionHolder;
}

/** A product whose only option is the shop's stand-in "Title" / "Default Title" has nothing to choose. */
export function hasRealOptions(product: Product): boolean {
  return !product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );
}

/** One row per option of the product, in the product's order; nothing for a product without real options. */
export function ProductOptionsSection({ product, selection }: SectionProps) {
  if (!hasRealOptions(product)) return null;
  return (
    <Box
      data-testid="product-options"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {product.options.map((option, index) => (
        <OptionRow
          key={`${index}:${option.id ?? ''}`}
          optionIndex={index}
          option={option}
          product={product}
          selection={selection}
        />
      ))}
    </Box>
  );
}

interface OptionRowProps extends SectionProps {
  optionIndex: number;
  option: ProductOption;
}

/** The option's heading above a sideways strip of its values, all as wide as the widest. */
export function OptionRow({ optionIndex, option, product, selection }: OptionRowProps) {
  return (
    <Box role="group" aria-label={option.name ?? ''}>
      <Typography variant="subtitle1" component="h3" sx={{ px: 4, py: 2, fontWeight: 500 }}>
        {option.name}
      </Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', py: 0.5 }}>
        <StripEnd />
        <Box sx={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', flex: 'none' }}>
          {option.values.map((value, valueIndex) => (
            <OptionValueChip
              key={`${valueIndex}:${value}`}
              product={product}
              selection={selection}
              optionId={option.id ?? ''}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
        </Box>
        <StripEnd />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

interface OptionValueChipProps extends SectionProps {
  optionId: string;
  value: string;
  optionIndex: number;
}

/** One value of an option; the chosen one carries a thin border. A tap chooses it. */
export function OptionValueChip({ selection, optionId, value, optionIndex }: OptionValueChipProps) {
  const accent = useStoreAccent();
  const current = useHolderState(selection);
  // The copy and position this build keeps for its tap.
  const built = chipSelectionOf(current, optionId);
  const chosen = built.position !== -1 && current[built.position]?.value === value;
  const softShadow = '0 1px 3px rgba(0, 0, 0, 0.14), 0 1px 2px rgba(0, 0, 0, 0.08)';
  return (
    <Box sx={{ px: 1 }}>
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => selectOptionValue(selection, built, { optionId, value, optionIndex })}
        sx={{
          width: '100%',
          p: 2,
          borderRadius: '5px',
          bgcolor: 'background.paper',
          boxShadow: chosen ? `inset 0 0 0 1px ${accent}, ${softShadow}` : softShadow,
          typography: 'body2',
          whiteSpace: 'nowrap',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {value}
      </ButtonBase>
    </Box>
  );
}
