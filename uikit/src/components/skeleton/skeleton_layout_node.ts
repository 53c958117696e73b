import { EdgeInsets } from '../../models/edge_insets';

/** As wide or as tall as the space allows. */
export const FULL = Number.POSITIVE_INFINITY;

/** Who scrolls a list or a grid: nobody (it lies in a page that scrolls), itself, or the screen's controller. */
export type SkeletonScroll = 'fixed' | 'own' | 'controller';

/** A column or a row of pieces. */
export type SkeletonFlex = Readonly<{
  kind: 'column' | 'row';
  children: readonly SkeletonNode[];
  /** Placement across: at the start or centred. */
  cross: 'start' | 'center';
  /** Children spread to both ends. */
  spread: boolean;
  /** A column as tall as its space. */
  fill: boolean;
  padding: EdgeInsets;
  /** Drawn on the white fill. */
  white: boolean;
}>;

/** One piece of a placeholder layout, read by the one renderer. */
export type SkeletonNode =
  | Readonly<{
      kind: 'block';
      width: number;
      height: number;
      radius: number;
      circle: boolean;
      padding: EdgeInsets;
    }>
  | Readonly<{
      kind: 'line';
      width: number;
      height: number;
      radius: number;
      /** The paragraph's padding, around the line. */
      padding: EdgeInsets;
      /** The line's own padding. */
      linePadding: EdgeInsets;
      centred: boolean;
    }>
  | Readonly<{
      kind: 'ratio';
      /** As wide as the space (a column), or as tall as its row. */
      fit: 'width' | 'height';
      /** Space between the box and its block. */
      inset: EdgeInsets;
      padding: EdgeInsets;
    }>
  | Readonly<{ kind: 'gap'; size: number }>
  | Readonly<{ kind: 'spacer' }>
  | Readonly<{ kind: 'expanded'; child: SkeletonNode }>
  | SkeletonFlex
  | Readonly<{ kind: 'box'; width?: number; height?: number; child: SkeletonNode }>
  | Readonly<{ kind: 'item'; child: SkeletonNode }>
  | Readonly<{
      kind: 'list';
      axis: 'vertical' | 'horizontal';
      items: readonly SkeletonNode[];
      gap: number;
      padding: EdgeInsets;
      scroll: SkeletonScroll;
    }>
  | Readonly<{
      kind: 'grid';
      count: number;
      columns: number;
      crossGap: number;
      mainGap: number;
      cell: SkeletonNode;
      scroll: SkeletonScroll;
      shrinkWrap: boolean;
    }>
  | Readonly<{
      kind: 'scroll';
      child: SkeletonNode;
      padding: EdgeInsets;
      controller: boolean;
      white: boolean;
    }>
  | Readonly<{ kind: 'collectionList'; items: readonly SkeletonNode[] }>;

type Options<K extends SkeletonNode['kind']> = Partial<Omit<Extract<SkeletonNode, { kind: K }>, 'kind'>>;

const NONE = EdgeInsets.zero;
const { ltrb } = EdgeInsets;

/** Padding left, top, right, bottom. */
export const pad = ltrb;

/** Block w × h: a rectangle with square corners unless told. */
export const block = (width: number, height: number, options: Options<'block'> = {}): SkeletonNode => ({
  kind: 'block',
  width,
  height,
  radius: 0,
  circle: false,
  padding: NONE,
  ...options,
});

export const circle = (diameter: number): SkeletonNode => block(diameter, diameter, { circle: true });

/** Line w × h: a one-line paragraph whose line sits at the start of the width it is given. */
export const line = (width: number, height: number, options: Options<'line'> = {}): SkeletonNode => ({
  kind: 'line',
  width,
  height,
  radius: 0,
  padding: NONE,
  linePadding: NONE,
  centred: false,
  ...options,
});

/** A 3:4 block filling a box three units wide and four high. */
export const ratio = (options: Options<'ratio'> = {}): SkeletonNode => ({
  kind: 'ratio',
  fit: 'width',
  inset: NONE,
  padding: NONE,
  ...options,
});

export const gap = (size: number): SkeletonNode => ({ kind: 'gap', size });
export const spacer: SkeletonNode = { kind: 'spacer' };
export const expanded = (child: SkeletonNode): SkeletonNode => ({ kind: 'expanded', child });

const group =
  (kind: 'column' | 'row') =>
  (
    children: readonly SkeletonNode[],
    options: Partial<Omit<SkeletonFlex, 'kind' | 'children'>> = {},
  ): SkeletonNode => ({
    kind,
    children,
    cross: 'start',
    spread: false,
    fill: false,
    padding: NONE,
    white: false,
    ...options,
  });

export const column = group('column');
export const row = group('row');

/** Padding around one piece. */
export const padded = (padding: EdgeInsets, child: SkeletonNode): SkeletonNode =>
  column([child], { padding });

export const box = (size: { width?: number; height?: number }, child: SkeletonNode): SkeletonNode => ({
  kind: 'box',
  ...size,
  child,
});

/** A group of shapes under one sweep. */
export const item = (child: SkeletonNode): SkeletonNode => ({ kind: 'item', child });

export const list = (items: readonly SkeletonNode[], options: Options<'list'> = {}): SkeletonNode => ({
  kind: 'list',
  axis: 'vertical',
  items,
  gap: 0,
  padding: NONE,
  scroll: 'fixed',
  ...options,
});

/** Grid(n, c, cross gap, main gap): n cells, c to a row, aligned to the top. */
export const grid = (
  count: number,
  columns: number,
  crossGap: number,
  mainGap: number,
  cell: SkeletonNode,
  options: Options<'grid'> = {},
): SkeletonNode => ({
  kind: 'grid',
  count,
  columns,
  crossGap,
  mainGap,
  cell,
  scroll: 'fixed',
  shrinkWrap: true,
  ...options,
});

export const scroll = (child: SkeletonNode, options: Options<'scroll'> = {}): SkeletonNode => ({
  kind: 'scroll',
  child,
  padding: NONE,
  controller: true,
  white: false,
  ...options,
});

/** The kit's collection list of the items, scrolling by itself. */
export const collectionListOf = (items: readonly SkeletonNode[]): SkeletonNode => ({
  kind: 'collectionList',
  items,
});

export const copies = (count: number, node: SkeletonNode): SkeletonNode[] =>
  Array.from({ length: count }, () => node);
