import { useTheme } from '@/components/theme';

import { Button, type ButtonProps } from './Button';

/**
 * A `Button` with the outline look: transparent fill, a 1 px border and a
 * smaller label, all in the caller's `color`. The look is fixed: what the
 * caller gives for the fill, text colour, shadow, height, radius, text size,
 * weight and fill style is replaced.
 */
export function OutlineButton(props: ButtonProps) {
  const theme = useTheme();
  const accent = props.color ?? theme.colors.main;
  return (
    <Button
      {...props}
      color="transparent"
      textColor={accent}
      shadow={false}
      height={40}
      borderRadius={5}
      textSize={12}
      textWeight="medium"
      containerStyle={{ borderWidth: 1, borderColor: accent, height: 40 }}
    />
  );
}
