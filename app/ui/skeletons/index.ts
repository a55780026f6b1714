// The skeleton shapes, offered together.
export { Circle, Rectangle, type SkeletonShapeProps } from '@/ui/skeletons/SkeletonShapes';
export { SkeletonStyles } from '@/ui/skeletons/SkeletonShapes.styles';
