export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { SkeletonItem } from './SkeletonItem';
export type { SkeletonItemProps } from './SkeletonItem';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
