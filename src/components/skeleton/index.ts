export type { CircularProgressProps } from './CircularProgress';
export { CircularProgress } from './CircularProgress';
export type { SkeletonProps } from './Skeleton';
export { Skeleton } from './Skeleton';
export type { SkeletonItemProps } from './SkeletonItem';
export { SkeletonItem } from './SkeletonItem';
