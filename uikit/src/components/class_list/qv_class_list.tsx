import {
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import { QVDisplay } from '../text/qv_display';
import { QVTile } from '../tile/qv_tile';
import {
  CLASS_ENTRANCE_CURVE,
  CLASS_ENTRANCE_MS,
  CLASS_SLIDE_CURVE,
  CLASS_SLIDE_MS,
  classColumn,
  entranceDelayMs,
  exitSlideWidths,
  scrollOnBack,
  scrollOnOpen,
  TITLE_SLIDE_WIDTHS,
  type ScrollPositionHolder,
} from './class_list_motion';
import { ClassGrid } from './class_grid';
import { QVCategoryList } from './qv_category_list';
import { QVClassItem, type QVClassItemProps } from './qv_class_item';
import styles from './qv_class_list.module.css';

export type QVClassListProps = {
  /** Class items and any other components of the grid. */
  items: readonly ReactNode[];
  /** The grid's own scroll view, sent to the top when a class opens. */
  innerScrollController?: ScrollPositionHolder;
  /** The page's scroll view: it goes to the top when a class opens and back to where it was on return. */
  pageScrollController?: ScrollPositionHolder;
  /** An identifier for tests of the back icon. */
  backLabel?: string;
  /** What assistive technology reads for the back row besides the class title: a text of the app's catalog. */
  backName?: string;
};

type OpenClass = { title: string; items: readonly ReactNode[] };

/** How the grid's entries arrive: fading and rising in at the start, sliding back after a class closes. */
type GridArrival = 'entrance' | 'return';

const arrivalStyle = (arrival: GridArrival, column: number): CSSProperties =>
  arrival === 'entrance'
    ? {
        animationDuration: `${CLASS_ENTRANCE_MS}ms`,
        animationDelay: `${entranceDelayMs(column)}ms`,
        animationTimingFunction: CLASS_ENTRANCE_CURVE,
      }
    : ({
        '--slide-from': `${exitSlideWidths(column) * 100}%`,
        animationDuration: `${CLASS_SLIDE_MS}ms`,
        animationTimingFunction: CLASS_SLIDE_CURVE,
      } as CSSProperties);

// A class without a title still leaves the back row a name to be read by.
const backRowName = (backName: string | undefined, title: string): string | undefined =>
  backName === undefined || title === '' ? backName : `${backName}, ${title}`;

const isClassItem = (item: ReactNode): item is ReactElement<QVClassItemProps> =>
  isValidElement(item) && item.type === QVClassItem;

/**
 * A grid of classes that opens one class's categories in its place: the grid slides away, a back row
 * with the class title slides in, and the back row brings the grid back with the page where it was.
 */
export const QVClassList = ({
  items,
  innerScrollController,
  pageScrollController,
  backLabel,
  backName,
}: QVClassListProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const [open, setOpen] = useState<OpenClass | undefined>(undefined);
  const [savedScrollOffset, setSavedScrollOffset] = useState(0);
  const [arrival, setArrival] = useState<GridArrival>('entrance');
  const pendingReturn = useRef<number | undefined>(undefined);
  const scrolls = { inner: innerScrollController, page: pageScrollController };

  // The page goes back only once the grid is in it again: the short category view cannot hold the offset.
  useLayoutEffect(() => {
    const offset = pendingReturn.current;
    if (offset === undefined || open !== undefined) return;
    pendingReturn.current = undefined;
    scrollOnBack({ page: pageScrollController }, offset);
  });

  const select = (_index: number, title: string, children: readonly ReactNode[]) => {
    setOpen({ title, items: children });
    setSavedScrollOffset(scrollOnOpen(scrolls));
  };
  const back = () => {
    setOpen(undefined);
    setArrival('return');
    pendingReturn.current = savedScrollOffset;
  };

  if (open !== undefined) {
    return (
      <div className={styles.categories}>
        <div
          className={styles.slideFromRight}
          style={
            {
              '--slide-from': `${TITLE_SLIDE_WIDTHS * 100}%`,
              animationDuration: `${CLASS_SLIDE_MS}ms`,
              animationTimingFunction: CLASS_SLIDE_CURVE,
            } as CSSProperties
          }
        >
          <QVTile onTap={back} accessibleName={backRowName(backName, open.title)}>
            <div className={styles.titleRow}>
              <span className={styles.backIcon}>
                <QVIcon
                  name="chevronLeft"
                  size={24}
                  color={colorConstants.textPrimaryDark}
                  semanticsLabel={backLabel}
                />
              </span>
              <span className={styles.title}>
                <QVDisplay text={open.title} variant="display4" colorType="primaryDark" />
              </span>
            </div>
          </QVTile>
        </div>
        <QVCategoryList items={open.items} slideIn />
      </div>
    );
  }

  return (
    <ClassGrid
      itemCount={items.length}
      rowAlignment="start"
      itemBuilder={(index) => {
        const item = items[index];
        const entry = isClassItem(item) ? cloneElement(item, { index, onSelect: select }) : item;
        return (
          <div
            className={arrival === 'entrance' ? styles.entrance : styles.slideFromRight}
            style={arrivalStyle(arrival, classColumn(index))}
            data-column={classColumn(index)}
          >
            {entry}
          </div>
        );
      }}
    />
  );
};
