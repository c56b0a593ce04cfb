/*
 * Draws one form field as a frame around a bordered box, with the native input inside it. The
 * field keeps no state: the value comes from the parent and each edit goes back through
 * onChangeText. Props are split on the way in, so that those the component knows steer the frame,
 * box, footer and error, and the remaining ones go straight to the native input. The frame
 * reserves space on one side, above for the label or below when there is none, and the error is
 * laid over the frame so that its appearance moves nothing.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, TextInputInstance, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONTS, getColors, scaleSize, SCREEN_SIZE, SIZES } from '@/app/theme';

/**
 * Settings not taken out by name are spread onto the input after the component's defaults, so they
 * win: autoComplete="name" replaces "off". The same holds for editable and multiline, which
 * override what isDisabled and isTextArea chose for the input but leave the box's look alone. The
 * inherited style restyles the input's text, not the frame.
 */
export interface CustomInputProps extends TextInputProps {
  /** Label drawn above the box. */
  title?: string;
  /** Fixed prefix drawn inside the box, at its left end. */
  badgeText?: string;
  /** Colour of the label and of the footer text, not of the badge. */
  badgeTextColor?: string;
  /** Stretches to take the room its siblings leave. */
  isFlex?: boolean;
  /**
   * Message laid over the bottom right of the frame; it also thickens and recolours the box's
   * border. An empty text counts as no error.
   */
  error?: string;
  /** SVG document text of the icon drawn at the box's right end. */
  imgIcon?: string;
  /**
   * Without it the whole footer is left out, including the info icon and the tappable area,
   * whatever their own props say.
   */
  footerText?: string;
  /** Makes the footer text tappable. */
  onFooterPress?: () => void;
  /** Shows the info icon beside the footer text. */
  isFooterIcon?: boolean;
  /**
   * Becomes the input's textAlign, 'right' by default; a textAlign in style comes later and wins.
   */
  textAline?: TextStyle['textAlign'];
  writingDirection?: 'rtl' | 'ltr';
  /**
   * Stops typing and greys the box and its text. It can be combined with an error, since the two
   * box styles set different properties.
   */
  isDisabled?: boolean;
  /** A four-line text area instead of one line. */
  isTextArea?: boolean;
  /**
   * Applied last on the outer frame, so it can override the reserved padding and the flex.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Points at the native input itself, so a parent can call focus() on it.
   */
  ref?: Ref<TextInputInstance>;
}

const colors = getColors();
/**
 * Called only while the module loads, for the icon size and the label's style, so these sizes stay
 * as computed then.
 */
const scaled = (value: number) => scaleSize(value, SCREEN_SIZE.WIDTH);

/**
 * Used as top padding with a title and as bottom padding without one, never both. A one-line field
 * without a footer is therefore 28 + 45 = 73 points high either way, and fields side by side keep
 * equal heights.
 */
const RESERVED_SPACE = 28;
/**
 * Includes the border, so an error's 2-point border takes its room from inside: 45 - 2 = 43 points
 * of content become 45 - 4 = 41, and the outer size stays.
 */
const BOX_HEIGHT = 45;
const TEXT_AREA_HEIGHT = 120;
/**
 * Given to the input as a line count; the visible height comes from the fixed box height above,
 * not from this number.
 */
const TEXT_AREA_LINES = 4;
const ICON_SIZE = scaled(25);
const FOOTER_ICON_SIZE = 20;

/** A form field with a label above it, an optional badge and icon inside, a footer and an error. */
export const CustomInput = memo(function CustomInput({
  title,
  badgeText,
  badgeTextColor,
  isFlex = false,
  error,
  imgIcon,
  footerText,
  onFooterPress,
  isFooterIcon = false,
  value,
  onChangeText,
  placeholder,
  maxLength,
  inputMode,
  textAline = 'right',
  writingDirection = 'rtl',
  isDisabled = false,
  isTextArea = false,
  containerStyle,
  ref,
  style,
  ...rest
}: CustomInputProps) {
  // An empty string counts as no title. The same flag picks the padding side, the drawing of the
  // label and the input's accessibility label, so these three can't disagree.
  const hasTitle = !!title;
  const hasError = !!error;
  // Only null or undefined falls back to the theme colour; an empty string would be passed on as
  // it is.
  const captionColor = badgeTextColor ?? colors.badgeTexts;

  // Built once and placed either inside the touchable or directly in the footer, so the text looks
  // the same with and without an action.
  const footerLabel = <AppText style={[styles.footerText, { color: captionColor }]}>{footerText}</AppText>;

  // Later entries in each style array win, so the mode styles must follow the base style. The
  // error plate comes last and has its own zIndex, which keeps it above the footer or the box when
  // it overlaps them, as it does with a title, where nothing is reserved below.
  return (
    <View
      style={[
        styles.frame,
        hasTitle ? styles.spaceAbove : styles.spaceBelow,
        isFlex && styles.flex,
        containerStyle,
      ]}
    >
      {hasTitle && (
        <AppText weight="medium" style={[styles.label, { color: captionColor }]}>
          {title}
        </AppText>
      )}
      <View
        testID="custom-input-box"
        style={[
          styles.box,
          isTextArea && styles.textAreaBox,
          isDisabled && styles.disabledBox,
          hasError && styles.errorBox,
        ]}
      >
        {!!badgeText && (
          <View style={styles.badge}>
            <AppText weight="bold" style={styles.badgeText}>
              {badgeText}
            </AppText>
          </View>
        )}
        <TextInput
          ref={ref}
          // Named by the label drawn above it; without one, by its placeholder.
          accessibilityLabel={hasTitle ? title : undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={maxLength}
          inputMode={inputMode}
          placeholderTextColor={colors.grayText}
          editable={!isDisabled}
          autoComplete="off"
          autoCorrect={false}
          multiline={isTextArea}
          numberOfLines={isTextArea ? TEXT_AREA_LINES : 1}
          textAlignVertical={isTextArea ? 'top' : 'center'}
          {...rest}
          style={[
            styles.field,
            isTextArea ? styles.textAreaField : styles.lineField,
            isDisabled && styles.disabledField,
            { textAlign: textAline, writingDirection },
            style,
          ]}
        />
        {!!imgIcon && (
          <View style={styles.icon}>
            <SvgIcon xml={imgIcon} size={ICON_SIZE} stroke={colors.badgeTexts} color={colors.badgeTexts} />
          </View>
        )}
      </View>
      {!!footerText && (
        <View style={styles.footer}>
          {isFooterIcon && (
            <SvgIcon
              xml={Icons.info}
              size={FOOTER_ICON_SIZE}
              fill={colors.warningBackground}
              stroke={colors.warningText}
              color={colors.warningText}
              testID="custom-input-footer-icon"
            />
          )}
          {onFooterPress ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => onFooterPress()}>
              {footerLabel}
            </TouchableOpacity>
          ) : (
            footerLabel
          )}
        </View>
      )}
      {hasError && (
        <View style={styles.errorPlate}>
          <AppText weight="medium" style={styles.errorText}>
            {error}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * The label and the error plate are positioned absolutely against the frame and add no height to
 * it. The box clips its content, so the badge follows the rounded corners, and a text area
 * stretches its children instead of centring them so that the input fills the full height.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  spaceAbove: { paddingTop: RESERVED_SPACE },
  spaceBelow: { paddingBottom: RESERVED_SPACE },
  flex: { flex: 1 },
  label: {
    position: 'absolute',
    top: 0,
    right: scaled(2),
    fontSize: SIZES.font.size5,
    lineHeight: scaled(22),
  },
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
  },
  textAreaBox: { height: TEXT_AREA_HEIGHT, alignItems: 'stretch' },
  disabledBox: { backgroundColor: colors.disableColor },
  errorBox: { borderWidth: 2, borderColor: colors.errorText },
  badge: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: colors.grayText,
  },
  badgeText: { fontSize: SIZES.font.size6, color: colors.mainTextColor },
  field: {
    flex: 1,
    // A browser's input is as wide as its default character count unless allowed to shrink.
    minWidth: 0,
    paddingHorizontal: 10,
    fontFamily: FONTS.MEDIUM,
    fontSize: SIZES.font.size5,
    color: colors.mainTextColor,
  } satisfies TextStyle,
  lineField: { height: '100%', paddingVertical: 0 },
  textAreaField: { paddingVertical: 10 },
  disabledField: { color: colors.disableTextColor },
  icon: { marginRight: 5 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
  footerText: { textAlign: 'right' },
  errorPlate: {
    position: 'absolute',
    right: 0,
    bottom: 3,
    zIndex: 1,
    elevation: 1,
    borderRadius: 5,
    paddingHorizontal: 6,
    backgroundColor: colors.errorBackground,
  },
  errorText: { fontSize: SIZES.font.size6, color: colors.errorText },
});
