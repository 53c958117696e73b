import { memo, useEffect, useState, type ReactNode } from 'react';
import { ECChip } from '../../ec_components/ec_chip/ec_chip';
import { ECCollectionListHorizontal } from '../../ec_components/ec_collection_list_horizontal/ec_collection_list_horizontal';
import type { ScrollToIndexController } from '../../ec_components/ec_collection_list_horizontal/scroll_to_index_controller';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { labelled } from '../../ext/text_extensions';
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  SizeSectionBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import { navigationEnvironment } from '../../router/navigation_environment';
import type { PDPState } from '../../state_holders/product_detail/pdp_state';
import { tappedChip } from '../../state_holders/product_detail/pdp_selection';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import styles from './product_detail_view.module.css';

const secondary = () => ColorTokens.getColor('textSecondaryDefault');

/** The chip picture of a colour; empty when the product has none. */
const chipImageOf = (section: ColorSectionBusinessModel, colorDisplayCode: string): string => {
  const image = section.images.chip.get(colorDisplayCode);
  return typeof image === 'string' ? image : '';
};

/**
 * A chip row's own answer to a tap: the tapped chip shows as chosen in the next frame, and the page's
 * choice, which draws the pictures, prices and stock again, is made once that frame is on screen. The
 * tapped chip stands until the page's choice has moved on or settled, so a choice that fails shows the
 * page's own again.
 */
const useChipChoice = (selectedCode: string | null) => {
  const [pending, setPending] = useState<{ code: string; over: string | null } | null>(null);
  const shownCode = pending !== null && pending.over === selectedCode ? pending.code : selectedCode;
  const choose = (code: string, select: () => Promise<void>) => {
    const tap = { code, over: selectedCode };
    setPending(tap);
    navigationEnvironment().afterNextFrame(() => {
      void select().finally(() => setPending((now) => (now === tap ? null : now)));
    });
  };
  return { shownCode, choose };
};

const Caption = ({ text }: { text: string }): ReactNode => (
  <EcTypography variant="captionMedium" color={secondary()} text={text} />
);

/** The colour chips, the selected one scrolled to the middle; a tap chooses that colour. */
export const ColorWidget = ({
  colorSection,
  scrollController,
}: {
  colorSection: ColorSectionBusinessModel;
  scrollController: ScrollToIndexController;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { shownCode, choose } = useChipChoice(
    useBlocSelector(ProductDetailCubit, (state) => state.color?.code ?? null),
  );
  const l2ColorDisplayCode = useBlocSelector(
    ProductDetailCubit,
    (state) => state.selectedL2Item?.color?.displayCode ?? null,
  );
  const chips = colorSection.colors;
  const centred = chips.findIndex((chip) => chip.displayCode === l2ColorDisplayCode);
  useEffect(() => {
    if (centred !== -1) scrollController.scrollToIndex(centred, 'middle');
  }, [centred, scrollController]);
  if (chips.length === 0) {
    return (
      <div className={styles.selector}>
        <EcTypography variant="display3" text={`${s.text_color}: `} />
      </div>
    );
  }
  return (
    <div className={styles.selector} data-testid="color_section">
      <Caption text={`${s.text_color}: ${colorSection.currentColorLabel}`} />
      <ECCollectionListHorizontal
        spacing="spacing4"
        controller={scrollController}
        semanticsLabel="ECCollectionListHorizontal-color"
        accessibleName={s.text_color}
      >
        {chips.map((chip, index) => {
          const selected = chip.code === shownCode;
          return (
            <ECChip
              key={`${chip.code}-${chip.displayCode}`}
              type="imageChip"
              imageChipVariant="small"
              imageUrl={chipImageOf(colorSection, chip.displayCode)}
              label={chip.displayCode}
              isSelected={selected}
              accessibleName={`${s.text_color}: ${chip.displayCode} ${chip.name}`}
              semanticsLabel={`ECChip_color_${chip.name}`}
              {...(selected
                ? {}
                : {
                    onTap: () => {
                      navigationEnvironment().hapticMediumImpact();
                      choose(chip.code, () => cubit.colorSelected(tappedChip(chip, index), chips));
                    },
                  })}
            />
          );
        })}
      </ECCollectionListHorizontal>
    </div>
  );
};

/** One row of size or length chips; `name` is what assistive technology reads for the row. */
const ChipRow = ({
  chips,
  kind,
  name,
  selectedCode,
  onTap,
}: {
  chips: readonly ColorSizePldBusinessModel[];
  kind: 'size' | 'length';
  name: string;
  selectedCode: string | null;
  onTap: (chip: ColorSizePldBusinessModel, index: number) => Promise<void>;
}): ReactNode => {
  const { shownCode, choose } = useChipChoice(selectedCode);
  return (
    <ECCollectionListHorizontal
      spacing="spacing12"
      semanticsLabel={`ECCollectionListHorizontal-${kind}`}
      accessibleName={name}
    >
      {chips.map((chip, index) => (
        <ECChip
          key={`${chip.code}-${chip.displayCode}`}
          type="sizeChip"
          sizeChipVariant="short"
          label={chip.name}
          isSelected={chip.code === shownCode}
          // An unavailable chip can still be chosen.
          isUnavailable={chip.isDisabled}
          semanticsLabel={`ECChip_${kind}_${chip.name}`}
          onTap={() => {
            navigationEnvironment().hapticMediumImpact();
            choose(chip.code, () => onTap(chip, index));
          }}
        />
      ))}
    </ECCollectionListHorizontal>
  );
};

/** The size row: its caption and chips; a tap hands the size and the row's chips to the page. */
export const SizeSection = memo(function SizeSection({ model }: { model: SizeSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const selectedCode = useBlocSelector(ProductDetailCubit, (state) => state.size?.code ?? null);
  return (
    <div className={styles.selector} data-testid="size_section">
      <Caption text={`${s.text_size}: ${model.currentSizeLabel}`} />
      <ChipRow
        chips={model.sizes}
        kind="size"
        name={s.text_size}
        selectedCode={selectedCode}
        onTap={(chip) => cubit.sizeSelected(tappedChip(chip, model.sizes.indexOf(chip)), model.sizes)}
      />
    </div>
  );
});

/** The length rows, short names first; nothing when the product has one length. */
export const LengthSection = memo(function LengthSection({ model }: { model: LengthSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const length = useBlocSelector(ProductDetailCubit, (state) => state.length);
  const { shortNameLengths, longNameLengths } = model;
  if (shortNameLengths.length === 0 && longNameLengths.length === 0) return null;
  const tap = (chip: ColorSizePldBusinessModel) =>
    cubit.lengthSelected({ ...tappedChip(chip, model.selectedIndex) });
  const rows = [shortNameLengths, longNameLengths].filter((row) => row.length > 0);
  return (
    <div className={styles.selector} data-testid="length_section">
      <Caption text={labelled(s.text_length, length?.name ?? model.currentLengthLabel)} />
      {rows.map((row, index) => (
        <ChipRow
          key={index}
          chips={row}
          kind="length"
          name={s.text_alteration_length}
          selectedCode={length?.code ?? null}
          onTap={tap}
        />
      ))}
    </div>
  );
});

/** What a row is rebuilt on: the display codes, the stock map object and the store. */
interface RowInputs {
  readonly codes: string;
  readonly stocks: object | null;
}

const rowInputsEqual = (a: RowInputs, b: RowInputs): boolean => a.codes === b.codes && a.stocks === b.stocks;

/** A number that grows each time the row's inputs change: the fresh row's key. */
const useRowGeneration = (inputs: RowInputs): number => {
  const [seen, setSeen] = useState({ inputs, generation: 0 });
  if (seen.inputs !== inputs) {
    const next = { inputs, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
};

const displayCode = (chip: PDPState['color']) => chip?.displayCode ?? '';
const storeId = (state: PDPState) => state.productStoreBusinessModel?.g1ImsStoreId6 ?? '';

const sizeRowInputs = (state: PDPState): RowInputs => ({
  codes: [displayCode(state.color), displayCode(state.size), storeId(state)].join('|'),
  stocks: state.pdpModel?.productStocks ?? null,
});

const lengthRowInputs = (state: PDPState): RowInputs => ({
  codes: [displayCode(state.color), displayCode(state.size), displayCode(state.length), storeId(state)].join(
    '|',
  ),
  stocks: null,
});

const sizeSectionOf = (state: PDPState) => state.pdpModel?.sizeSection ?? null;
const lengthSectionOf = (state: PDPState) => state.pdpModel?.lengthSection ?? null;

/** The size row, made afresh when the colour, the size, the stock map or the store changes. */
export const SizeWidget = (): ReactNode => {
  const inputs = useBlocSelector(ProductDetailCubit, sizeRowInputs, rowInputsEqual);
  const generation = useRowGeneration(inputs);
  const model = useBlocSelector(ProductDetailCubit, sizeSectionOf);
  return model === null ? null : <SizeSection key={generation} model={model} />;
};

/** The length rows, made afresh when the colour, the size, the length or the store changes. */
export const LengthWidget = (): ReactNode => {
  const inputs = useBlocSelector(ProductDetailCubit, lengthRowInputs, rowInputsEqual);
  const generation = useRowGeneration(inputs);
  const model = useBlocSelector(ProductDetailCubit, lengthSectionOf);
  return model === null ? null : <LengthSection key={generation} model={model} />;
};
