import { block, FULL, type SkeletonNode } from './skeleton_layout_node';

/** The feeds' placeholder: one block over the whole screen. */
export const l2Layout = (): SkeletonNode => block(FULL, FULL);
