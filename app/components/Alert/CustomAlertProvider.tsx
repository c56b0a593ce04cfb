import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertDialogStyleProps } from './AlertDialog';
import { CustomAlertManager } from './CustomAlertManager';
import type { AlertButtonSpec, AlertRecord } from './CustomAlertManager';

export interface CustomAlertProviderProps extends AlertDialogStyleProps {
  children?: ReactNode;
}

/** Draws its children and, above them, whatever alert the manager raises while it is mounted. */
export function CustomAlertProvider({ children, ...styleProps }: CustomAlertProviderProps) {
  const [record, setRecord] = useState<AlertRecord | null>(null);

  useEffect(() => {
    CustomAlertManager.setStateHandler(setRecord);
    return () => CustomAlertManager.setStateHandler(null);
  }, []);

  const dismiss = () => {
    record?.options.onDismiss?.();
    CustomAlertManager.hide();
  };

  const pressButton = (button: AlertButtonSpec) => {
    try {
      button.onPress();
    } finally {
      CustomAlertManager.hide();
    }
  };

  return (
    <>
      {children}
      {record && (
        <AlertDialog
          {...styleProps}
          title={record.title}
          message={record.message}
          buttons={record.buttons}
          onButtonPress={pressButton}
          onBackdropPress={() => {
            if (record.options.cancelable !== false) dismiss();
          }}
          onRequestClose={dismiss}
        />
      )}
    </>
  );
}
