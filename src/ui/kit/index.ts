export { colors, radii, spacing, typography } from '@/theme';

export { Avatar } from './Avatar';
export { Badge } from './Badge';
export { Button } from './Button';
export { Card } from './Card';
export { Divider } from './Divider';
export { EmptyState } from './EmptyState';
export { Input } from './Input';
export { ProgressBar } from './ProgressBar';
export { RatingStars } from './RatingStars';
export { SearchInput } from './SearchInput';
export { ShiftCard } from './ShiftCard';
export { Skeleton } from './Skeleton';
export { Stat } from './Stat';
export { Toggle } from './Toggle';
export { UserRow } from './UserRow';
