/*
 * Turns the plain data of a placeholder layout into elements by recursion: the kind of a node
 * picks a branch, and branches with nested nodes hand those back to the same view. Two things
 * travel down with the nodes. The screen's scroll controller is passed along everywhere but
 * attached only where a node asks for it, and the direction of the surrounding flow tells a line
 * how wide to be.
 */
import type { ReactNode } from 'react';
import { cssInsets } from '../../models/edge_insets';
import { ExpandableGridView } from '../../utils/expandable_grid_view/expandable_grid_view';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { SkeletonItem } from '../../utils/skeleton_package/shimmer';
import { SkeletonAvatar, SkeletonParagraph } from '../../utils/skeleton_package/skeleton_shapes';
import { QVCollectionList } from '../collection_list/qv_collection_list';
import { FULL, type SkeletonNode } from './skeleton_layout_node';
import styles from './skeleton_layout_view.module.css';

/**
 * The direction of the flow around a piece. Only a line acts on it; an item passes it on, and the
 * other containers set it anew for what they hold.
 */
type Context = 'column' | 'row';

type ViewProps = { node: SkeletonNode; controller: ScrollController | undefined; context: Context };

/**
 * Pieces that claim the room left over in a row. Only direct children are tested, so one wrapped
 * in an item or a box does not count.
 */
const takesRoom = (node: SkeletonNode): boolean => node.kind === 'spacer' || node.kind === 'expanded';

const children = (
  nodes: readonly SkeletonNode[],
  controller: ScrollController | undefined,
  context: Context,
) =>
  nodes.map((child, index) => (
    // Pieces are positional: a layout is the same data on every build.
    <SkeletonNodeView key={index} node={child} controller={controller} context={context} />
  ));

/**
 * The ref for a list or scroll node; `undefined`, which attaches nothing, when the node does not
 * ask for it or the screen passed no controller.
 */
const attached = (controller: ScrollController | undefined, uses: boolean) =>
  uses ? controller?.ref('vertical') : undefined;

/** Draws one piece of a placeholder layout and everything in it. */
export const SkeletonNodeView = ({ node, controller, context }: ViewProps): ReactNode => {
  // There is no default branch: a kind added to `SkeletonNode` needs a case here, or its pieces
  // come out as `undefined`.
  switch (node.kind) {
    case 'block':
      return (
        <SkeletonAvatar
          style={{
            width: node.width,
            height: node.height,
            padding: node.padding,
            shape: node.circle ? 'circle' : 'rectangle',
            borderRadius: node.radius,
          }}
        />
      );
    case 'line': {
      const paragraph = (
        <SkeletonParagraph
          style={{
            lines: 1,
            padding: node.padding,
            lineStyle: {
              width: node.width,
              height: node.height,
              padding: node.linePadding,
              alignment: node.centred ? 'center' : 'centerStart',
              borderRadius: node.radius,
            },
          }}
        />
      );
      // In a column a line takes the whole width and sits in it; in a row it is as wide as itself.
      return context === 'column' ? (
        <div className={styles.stretch} data-line-slot>
          {paragraph}
        </div>
      ) : (
        paragraph
      );
    }
    // The node has no size of its own: the block asks for FULL both ways. `padding` lies outside
    // the box, `inset` goes to the block within it.
    case 'ratio':
      return (
        <div className={styles.ratio} data-fit={node.fit} style={{ padding: cssInsets(node.padding) }}>
          <div className={styles.ratioBox} data-skeleton-ratio>
            <SkeletonAvatar style={{ width: FULL, height: FULL, padding: node.inset }} />
          </div>
        </div>
      );
    // A flex basis runs along the parent's main axis, so the same gap(8) is 8px high in a column
    // and 8px wide in a row.
    case 'gap':
      return <span className={styles.gap} style={{ flexBasis: `${node.size}px` }} />;
    case 'spacer':
      return <span className={styles.spacer} />;
    // The child starts a column of its own, even inside a row, so a line in it gets the full-width
    // slot.
    case 'expanded':
      return (
        <div className={styles.expanded}>
          <SkeletonNodeView node={node.child} controller={controller} context="column" />
        </div>
      );
    case 'column':
    case 'row':
      return (
        <div
          className={styles.flex}
          data-direction={node.kind}
          data-cross={node.cross}
          data-spread={node.spread}
          data-fill={node.fill}
          data-white={node.white}
          data-stretch={node.kind === 'row' && node.children.some(takesRoom)}
          style={{ padding: cssInsets(node.padding) }}
        >
          {children(node.children, controller, node.kind)}
        </div>
      );
    // A side left out sets no CSS for itself, while 0 is kept as 0px.
    case 'box':
      return (
        <div
          className={styles.box}
          style={{
            width: node.width === undefined ? undefined : `${node.width}px`,
            height: node.height === undefined ? undefined : `${node.height}px`,
          }}
          data-skeleton-box
        >
          <SkeletonNodeView node={node.child} controller={controller} context="column" />
        </div>
      );
    // An item adds no flow, so the context passes through: a line in an item in a row keeps its
    // own width.
    case 'item':
      return (
        <SkeletonItem>
          <SkeletonNodeView node={node.child} controller={controller} context={context} />
        </SkeletonItem>
      );
    // Lines in a horizontal list are laid out as in a row, hence the context taken from the axis.
    case 'list':
      return (
        <div
          ref={attached(controller, node.scroll === 'controller')}
          className={styles.list}
          data-axis={node.axis}
          data-scroll={node.scroll}
          style={{ padding: cssInsets(node.padding), gap: `${node.gap}px` }}
        >
          {children(node.items, controller, node.axis === 'vertical' ? 'column' : 'row')}
        </div>
      );
    // One cell is repeated, so the builder needs no index. Both 'own' and 'controller' make the
    // grid scrollable; the controller prop is left out altogether, not passed as `undefined`, when
    // there is none to give.
    case 'grid':
      return (
        <div className={styles.stretch} data-fill={!node.shrinkWrap}>
          <ExpandableGridView
            itemBuilder={() => <SkeletonNodeView node={node.cell} controller={controller} context="column" />}
            itemCount={node.count}
            crossAxisCount={node.columns}
            crossAxisSpacing={node.crossGap}
            mainAxisSpacing={node.mainGap}
            rowCrossAxisAlignment="start"
            physics={node.scroll === 'fixed' ? 'neverScrollable' : 'scrollable'}
            shrinkWrap={node.shrinkWrap}
            {...(node.scroll === 'controller' && controller !== undefined ? { controller } : {})}
          />
        </div>
      );
    // `node.controller` is a boolean, true unless the layout says otherwise, and `controller` is
    // the screen's handle; both are needed for a ref.
    case 'scroll':
      return (
        <div
          ref={attached(controller, node.controller)}
          className={styles.scroll}
          data-white={node.white}
          style={{ padding: cssInsets(node.padding) }}
        >
          <SkeletonNodeView node={node.child} controller={controller} context="column" />
        </div>
      );
    // The list itself gets no controller, though the pieces in it still receive one.
    case 'collectionList':
      return (
        <div className={styles.stretch} data-fill>
          <QVCollectionList items={children(node.items, controller, 'column')} />
        </div>
      );
  }
};
