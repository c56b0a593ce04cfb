import { useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { getColors, scaleSize, SCREEN_SIZE } from '@/app/theme';
import type { Colors } from '@/app/theme';

export type ButtonColorType =
  'primary' | 'success' | 'secondary' | 'error' | 'warning' | 'lightGray' | 'tertiary';

export type IconButtonSize = 'sm' | 'md' | '';

export interface CustomButtonProps {
  title?: string;
  /**
   * May return a promise: the button waits for it before clearing the loading flag, and ignores presses
   * until it settles, so one press sends one request.
   */
  onPress?: () => unknown;
  setLoading?: (loading: boolean) => void;
  buttonColorType?: ButtonColorType;
  isOutline?: boolean;
  isReverseBack?: boolean;
  isFlex?: boolean;
  isDisable?: boolean;
  isLoading?: boolean;
  svgIcon?: string;
  svgIconDirection?: 'left' | 'right';
  svgColor?: string;
  iconButton?: boolean;
  iconButtonSize?: IconButtonSize;
  imgIcon?: ImageSourcePropType;
  fullImageIcon?: string;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  testID?: string;
  /** A screen reader's name where the title is missing or hidden (an icon button); the title otherwise. */
  accessibilityLabel?: string;
  /** "tab" for a button that is one of a tab list's tabs, read as selected or not. */
  accessibilityRole?: 'button' | 'tab';
  isSelected?: boolean;
}

interface KindColors {
  fill: string;
  ink: string;
}

interface ButtonLook {
  background: string;
  /** Title, spinner and icon colour. */
  content: string;
  border: string;
}

const BUTTON_HEIGHT = 45;
const FULL_IMAGE_SIZE = 24;

function kindColors(kind: ButtonColorType, colors: Colors): KindColors {
  switch (kind) {
    case 'success':
      return { fill: colors.buttonSuccess, ink: colors.buttonSuccessText };
    case 'secondary':
      return { fill: colors.buttonSecondary, ink: colors.buttonSecondaryText };
    case 'error':
      return { fill: colors.buttonError, ink: colors.buttonErrorText };
    case 'warning':
      return { fill: colors.buttonWarning, ink: colors.buttonWarningText };
    case 'lightGray':
      return { fill: colors.lightGray, ink: colors.textGray };
    case 'tertiary':
      return { fill: 'rgba(67, 99, 108, 1)', ink: colors.white };
    case 'primary':
    default:
      return { fill: colors.buttonPrimary, ink: colors.buttonPrimaryText };
  }
}

/** The three drawn colours of a kind, filled or outlined, plain or reversed. */
function buttonLook({ fill, ink }: KindColors, isOutline: boolean, isReverseBack: boolean): ButtonLook {
  if (isOutline && isReverseBack) return { background: fill, content: 'transparent', border: fill };
  if (isOutline) return { background: 'transparent', content: fill, border: fill };
  if (isReverseBack) return { background: ink, content: fill, border: 'transparent' };
  return { background: fill, content: ink, border: 'transparent' };
}

/** Edge of the icons: "sm" 16, "md" (or an empty value) 20, scaled with the screen width. */
function iconSizeOf(size: IconButtonSize | undefined): number {
  const base = size === undefined || size === 'sm' ? 16 : 20;
  return scaleSize(base, SCREEN_SIZE.WIDTH);
}

export function CustomButton({
  title,
  onPress,
  setLoading,
  buttonColorType = 'primary',
  isOutline = false,
  isReverseBack = false,
  isFlex = false,
  isDisable = false,
  isLoading = false,
  svgIcon,
  svgIconDirection = 'right',
  svgColor,
  iconButton = false,
  iconButtonSize,
  imgIcon,
  fullImageIcon,
  contentStyle,
  textStyle,
  onPressIn,
  onPressOut,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  isSelected,
}: CustomButtonProps) {
  const look = useMemo(
    () => buttonLook(kindColors(buttonColorType, getColors()), isOutline, isReverseBack),
    [buttonColorType, isOutline, isReverseBack],
  );
  const iconSize = iconSizeOf(iconButtonSize);
  const drawn = useMemo(
    () => ({
      frame: {
        backgroundColor: look.background,
        borderColor: look.border,
        ...(isFlex ? { flex: 1 } : null),
      } satisfies ViewStyle,
      title: { color: look.content } satisfies TextStyle,
      image: { width: iconSize, height: iconSize, tintColor: look.content } satisfies ImageStyle,
    }),
    [look, isFlex, iconSize],
  );
  const enabled = !isDisable && !isLoading;
  const showTitle = !!title && !iconButton;

  // Set from the press until the action settles: a second press in between (a double click lands
  // before the busy look is drawn) does nothing.
  const running = useRef(false);
  const handlePress = async () => {
    if (!onPress || running.current) return;
    running.current = true;
    setLoading?.(true);
    try {
      await onPress();
    } finally {
      // The action handles its own failure; the flag is cleared either way.
      running.current = false;
      setLoading?.(false);
    }
  };

  const svg = svgIcon ? (
    <SvgIcon
      xml={svgIcon}
      size={iconSize}
      color={svgColor ?? look.content}
      stroke={svgColor ?? look.content}
    />
  ) : null;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{
        disabled: !enabled,
        busy: isLoading,
        ...(accessibilityRole === 'tab' ? { selected: !!isSelected } : null),
      }}
      disabled={!enabled}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      style={[styles.frame, drawn.frame, contentStyle]}
    >
      <View style={styles.row}>
        {isLoading ? (
          <Spinner color={look.content} />
        ) : (
          <>
            {svgIconDirection === 'left' && svg}
            {showTitle && (
              <AppText weight="medium" style={[drawn.title, textStyle]}>
                {title}
              </AppText>
            )}
            {imgIcon !== undefined && <Image source={imgIcon} style={drawn.image} resizeMode="contain" />}
            {!!fullImageIcon && <Image source={{ uri: fullImageIcon }} style={styles.fullImage} />}
            {svgIconDirection === 'right' && svg}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: BUTTON_HEIGHT,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fullImage: { width: FULL_IMAGE_SIZE, height: FULL_IMAGE_SIZE },
});
