import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * One entry of a skeleton layout. Every property other than `children` and
 * `responsive` is a layout-style value under its own key.
 */
export type SkeletonItemProps = ViewStyle & {
  /** Further entries: makes this entry a container box. */
  children?: ReactNode;
  /** Inside a Skeleton, scale `width` and `height` from design units (default true). */
  responsive?: boolean;
};

/** The entry's style: every property except `children` and `responsive`. */
export function skeletonItemStyle({ children: _children, responsive: _responsive, ...style }: SkeletonItemProps): ViewStyle {
  return style;
}

/**
 * Inside a Skeleton this is only a description, which the Skeleton reads and
 * draws. Drawn on its own it is a plain box with its style, nothing scaled.
 */
export function SkeletonItem(props: SkeletonItemProps) {
  return <View style={skeletonItemStyle(props)}>{props.children}</View>;
}

// The Skeleton recognises its entries by this name; set it explicitly so that
// minified builds, which rename functions, keep it.
export const SKELETON_ITEM_NAME = 'SkeletonItem';
SkeletonItem.displayName = SKELETON_ITEM_NAME;
