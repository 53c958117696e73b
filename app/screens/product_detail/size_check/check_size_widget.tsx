/*
 * Builds the content of the size drawer: a measurement table with its switches, followed by links
 * to the size tools. Chart data, type and unit come from the product cubit, and the table helpers
 * turn them into rows. A switch reports the choice and then asks the cubit to change it, so the
 * new table arrives through the cubit's state and not through local state. The status of the size
 * service decides whether the assist entry shows, which also changes the height left for the
 * table.
 */
import type { ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { ECLink } from '../../../ec_components/ec_link/ec_link';
import { ECSizeChart, ECSizeChartCell } from '../../../ec_components/ec_size_chart/ec_size_chart';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { CHECK_SIZE_ENTRIES, type CheckSize } from '../../../model/business_model/pdp/check_size';
import type { PDPState } from '../../../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { isSizeChartVisible } from '../../../state_holders/size_recommendation/di_dozu';
import { useOpenDiDozuAssist } from '../bodygram/di_dozu_assist';
import { SizeRecommendationCubit } from '../../../state_holders/size_recommendation/size_recommendation_cubit';
import { usePdpViewEnvironment } from '../pdp_view_environment';
import {
  chosenSizeChartTable,
  showsSizeChartTypeSwitch,
  sizeChartMaxHeight,
  sizeChartRowsOf,
} from './size_chart_table';
import styles from './size_check.module.css';

/**
 * Gathers what the drawer draws from into one flat object. Without a product model the id falls
 * back to an empty string, so the click events can take a string.
 */
const selectChart = (state: PDPState) => ({
  productId: state.pdpModel?.productId ?? '',
  charts: state.sizeCharts,
  type: state.sizeChartType,
  unit: state.sizeChartUnit,
  sizeChartVisible: isSizeChartVisible(state.pdpModel),
});

/**
 * Compares field by field because selectChart returns a new object each time. The charts are
 * compared by reference, so new chart data must come as a new object to be noticed.
 */
const sameChart = (a: ReturnType<typeof selectChart>, b: ReturnType<typeof selectChart>): boolean =>
  a.productId === b.productId &&
  a.charts === b.charts &&
  a.type === b.type &&
  a.unit === b.unit &&
  a.sizeChartVisible === b.sizeChartVisible;

/** Two choices apart by a thin line: the current one is plain text, the other a link. */
const Switch = ({
  choices,
  current,
  onChoose,
}: {
  /**
   * The value identifies a choice to the caller and also serves as its React key, so it must be
   * unique within one switch.
   */
  choices: readonly (readonly [value: string, label: string])[];
  /**
   * With null no value matches, and both choices are drawn as links.
   */
  current: string | null;
  onChoose: (value: string) => void;
}): ReactNode => (
  <div className={styles.switch}>
    {choices.map(([value, label], index) => (
      <span key={value} className={styles.choice}>
        {index > 0 ? <span className={styles.divider} aria-hidden="true" /> : null}
        {value === current ? (
          <EcTypography variant="bodyMedium" text={label} />
        ) : (
          <QVLinkText text={label} variant="standaloneSecondary" onTap={() => onChoose(value)} />
        )}
      </span>
    ))}
  </div>
);

/**
 * Draws one size tool as a picture with a title and a description, all taken from its row in
 * CHECK_SIZE_ENTRIES. The picture depends on the brand and the texts on the market's
 * localizationer, so only the tap action comes from the caller.
 */
const Entry = ({ entry, onTap }: { entry: CheckSize; onTap: () => void }): ReactNode => {
  const s = useS();
  const { market } = usePdpViewEnvironment();
  const { localizationer, brand } = market();
  const row = CHECK_SIZE_ENTRIES[entry];
  return (
    <ECLink onTap={onTap}>
      <div className={styles.entry} data-testid={row.id}>
        <img src={row.asset(brand)} alt="" width={48} height={48} />
        <div className={styles.entryTexts}>
          <EcTypography
            variant="titleSmall"
            color={ColorTokens.getColor('textAccentDefault')}
            text={row.label(s, localizationer)}
          />
          <EcTypography variant="captionMedium" maxLines={3} text={row.description(s, localizationer)} />
        </div>
      </div>
    </ECLink>
  );
};

/** The size drawer's content: the chart with its type and unit switches, and the size tools. */
export const CheckSizeWidget = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const environment = usePdpViewEnvironment();
  const chart = useBlocSelector(ProductDetailCubit, selectChart, sameChart);
  // Only the status is selected, since the drawer does not show the recommended size itself.
  const status = useBlocSelector(SizeRecommendationCubit, (state) => state.status);
  const assistShown = status === 'available';
  const openDiDozuAssist = useOpenDiDozuAssist();
  // A function, so the id is read from the cubit at the moment of the tap. It is the first of the
  // product's l1Ids, or an empty string when there is no model or the list is empty.
  const l1Id = () => cubit.state.pdpModel?.l1Ids[0] ?? '';
  const analytics = () => environment.analytics();
  // Measured on each draw. A window of 844 by 390 gets the request to rotate and one of 390 by 844
  // gets the table; equal sides count as portrait.
  const landscape = window.innerWidth > window.innerHeight;

  // The table helper needs a chart model, so absent charts are caught here first.
  const table = chart.charts === null ? null : chosenSizeChartTable(chart.charts, chart.type, chart.unit);
  // Absent charts must give no rows here, because sizeChartRowsOf turns a null table into one
  // empty heading row, and the length check below would then let the chart part through.
  const rows = chart.charts === null ? [] : sizeChartRowsOf(table);
  // Analytics may be absent, hence the optional call. The event goes out before the cubit is asked
  // to switch.
  const chooseType = (type: string) => {
    analytics()?.sendSizeChartTypeClickEvent(type);
    void cubit.toggleSizeChartType(type);
  };
  const chooseUnit = (unit: string) => {
    analytics()?.sendSizeChartUnitClickEvent(unit);
    void cubit.toggleSizeChartUnit(unit);
  };

  // No rows means no chart part and no rotate request either. For the table's height, a screen of
  // 844 with all three entries leaves 844 - 56 - 53 - 24 - 76 - 76 - 84 = 475, and 559 when the
  // assist entry is not shown. The flags passed there must match the entries drawn below, or the
  // limit would reserve the wrong space.
  const chartPart =
    rows.length === 0 ? null : landscape ? (
      <div className={styles.rotate}>
        <EcTypography variant="bodyMedium" text={s.text_size_chart_rotate_screen_orientation} />
      </div>
    ) : (
      <div className={styles.chart} data-testid="size_chart_table">
        <div className={styles.chartHeader}>
          {chart.charts !== null && showsSizeChartTypeSwitch(chart.charts) ? (
            <Switch
              choices={[
                ['product', s.text_size_chart_toggle_product],
                ['body', s.text_size_chart_toggle_body],
              ]}
              current={chart.type}
              onChoose={chooseType}
            />
          ) : (
            <span />
          )}
          <Switch
            choices={[
              ['cm', s.text_size_chart_unit_cm],
              ['inch', s.text_size_chart_unit_inch],
            ]}
            current={chart.unit}
            onChoose={chooseUnit}
          />
        </div>
        <div
          className={styles.table}
          style={{
            maxHeight: sizeChartMaxHeight(window.innerHeight, 0, {
              compareSizes: chart.sizeChartVisible,
              lengthGuide: chart.sizeChartVisible,
              sizeAssist: assistShown,
            }),
          }}
        >
          <ECSizeChart
            rows={rows.map((row) => ({
              variant: row.variant,
              cells: row.cells.map((text, index) => (
                <ECSizeChartCell key={index} text={<EcTypography variant="titleSmall" text={text} />} />
              )),
            }))}
          />
        </div>
      </div>
    );

  // The size chart and length guide entries share one flag and so appear together, while the
  // assist entry depends on the size service alone.
  return (
    <div className={styles.checkSize} data-testid="check_size_widget">
      {chartPart}
      {chart.sizeChartVisible ? (
        <Entry
          entry="sizeChart"
          onTap={() => {
            // The click is reported before the cubit opens the size chart.
            analytics()?.sendClickSizeChartOnCheckDiDozuModal(chart.productId, l1Id());
            cubit.openSizeChart();
          }}
        />
      ) : null}
      {chart.sizeChartVisible ? (
        <Entry
          entry="lengthGuideByHeight"
          onTap={() => {
            // The address is asked for at the tap, after the click has been reported.
            analytics()?.sendClickLengthGuideByHeightOnCheckSizeModal(chart.productId, l1Id());
            environment.openWebUrl(environment.lengthGuideUrl(), '');
          }}
        />
      ) : null}
      {assistShown ? (
        <Entry
          entry="diDozuAssist"
          onTap={() => {
            analytics()?.sendClickDiDozuAssistOnCheckDiDozuModal(cubit.productId, l1Id());
            openDiDozuAssist();
          }}
        />
      ) : null}
    </div>
  );
};
