import { Typography } from '../../components/atoms/Typography';

/** A header's title in the kit's text, which keeps its size whatever the phone's font-size setting. */
export function HeaderTitle({ children, color }: { children?: string; color?: string }) {
  // a header without title holds no empty heading
  if (!children) return null;
  return (
    <Typography variant="h5" color={color} numberOfLines={1} accessibilityRole="header">
      {children}
    </Typography>
  );
}
