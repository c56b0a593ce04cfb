import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import type { ButtonColorType } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { toastConfig } from '@/app/theme/toastConfig';

import { CancellationModalStyles as styles } from './CancellationModalStyles';

/** The sheet's action: it sends what the field holds. */
export interface ReasonSheetSubmit {
  title: string;
  onPress: () => unknown;
  buttonColorType?: ButtonColorType;
  isOutline?: boolean;
  /** Shows a spinner and takes no presses. */
  isBusy?: boolean;
  /** Takes no presses, as while the reason is not yet enough. */
  isDisable?: boolean;
}

export interface ReasonSheetProps {
  isOpen: boolean;
  /** The sheet's own close: a swipe down, the backdrop or the back action. */
  onClose?: () => void;
  /** Written at the top and naming the sheet for a screen reader. */
  title: string;
  /** The reason's field: a text box or a list of reasons. */
  children: ReactNode;
  submit: ReasonSheetSubmit;
  /** The light grey button beside the action; it closes only what its caller closes. */
  back: { title: string; onPress?: () => void };
  /** A toast host inside the sheet, so that toasts shown while it is open stand above it. */
  withToastHost?: boolean;
  /** The looks below follow the cancellation sheets' unless overridden. */
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The buttons' line; the action comes first, at the right unless the line says otherwise. */
  buttonLineStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet that asks for a reason: a title, the reason's field, and an action beside a way back. */
export function ReasonSheet({
  isOpen,
  onClose,
  title,
  children,
  submit,
  back,
  withToastHost = false,
  contentStyle,
  titleStyle,
  buttonLineStyle,
}: ReasonSheetProps) {
  const isBusy = submit.isBusy ?? false;
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title}>
      <View style={[styles.content, contentStyle]}>
        <AppText weight="medium" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
        {children}
        <View style={[styles.buttonLine, buttonLineStyle]}>
          <CustomButton
            title={submit.title}
            buttonColorType={submit.buttonColorType ?? 'error'}
            isOutline={submit.isOutline ?? false}
            isFlex
            isLoading={isBusy}
            isDisable={isBusy || (submit.isDisable ?? false)}
            onPress={submit.onPress}
          />
          <CustomButton title={back.title} buttonColorType="lightGray" isFlex onPress={back.onPress} />
        </View>
      </View>
      {withToastHost && <Toast config={toastConfig} />}
    </CustomModal>
  );
}
