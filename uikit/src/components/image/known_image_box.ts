import { createContext } from 'react';
import type { DrawnSize } from '../../utils/image_sizing/image_url_sizing';

/**
 * The box the pictures below are laid out in, where their owner knows it ahead of their layout: a
 * picture asks for its address at that size from its first render, and its first layout, at the same
 * width, draws nothing again.
 */
export const KnownImageBox = createContext<DrawnSize | undefined>(undefined);
