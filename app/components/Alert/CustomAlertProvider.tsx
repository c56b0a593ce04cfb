import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertDialogStyleProps } from './AlertDialog';
import { CustomAlert } from './CustomAlert';
import { createAlertManager, CustomAlertManager } from './CustomAlertManager';
import type { AlertButtonSpec, AlertManager, AlertRecord } from './CustomAlertManager';

export interface CustomAlertProviderProps extends AlertDialogStyleProps {
  children?: ReactNode;
}

/** A host for one manager: its children and, above them, whatever alert the manager raises while it is mounted. */
export function createCustomAlertProvider(manager: AlertManager) {
  return function CustomAlertProvider({ children, ...styleProps }: CustomAlertProviderProps) {
    const [record, setRecord] = useState<AlertRecord | null>(null);

    useEffect(() => {
      manager.setStateHandler(setRecord);
      return () => manager.setStateHandler(null);
    }, []);

    const dismiss = () => {
      record?.options.onDismiss?.();
      manager.hide();
    };

    const pressButton = (button: AlertButtonSpec) => {
      try {
        button.onPress();
      } finally {
        manager.hide();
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
  };
}

/** The kit's host. */
export const CustomAlertProvider = createCustomAlertProvider(CustomAlertManager);

/**
 * A whole alert module of its own: a manager, the host that shows what it raises, and the dialog. An
 * alert raised through one module never reaches another module's host.
 */
export function createAlertModule() {
  const manager = createAlertManager();
  return {
    CustomAlertManager: manager,
    Alert: manager,
    CustomAlertProvider: createCustomAlertProvider(manager),
    CustomAlert,
  };
}
