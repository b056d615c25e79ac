/*
 * Opens confirmation dialogs from plain function calls, outside the tree of the calling screen.
 * `show` mounts the dialog as a root sibling and hands it two closures that share one variable,
 * the handle of the open dialog. Confirming asks the caller's callback whether to stay open, while
 * cancelling removes the dialog first and then notifies.
 */
import { Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { textOf } from '@/services/api/readers';
import { useBackHandler } from '@/hooks';

import { DialogButtons } from './DialogButtons';
import { OverlayView } from './OverlayView';
import { makeStyles } from '@/theme';

export type ConfirmOptions = {
  /** Default "温馨提示"; an empty title shows none. */
  title?: string;
  /** Default "确定". */
  confirmText?: string;
  /** Default "取消". */
  cancelText?: string;
  /** Called on confirm; returning exactly true keeps the dialog open. */
  onConfirm?: () => unknown;
  /**
   * Called for the cancel button and for a tap on the mask, once the dialog is gone, so it may
   * open another one.
   */
  onCancel?: () => void;
};

type ConfirmDialogProps = {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * True marks the press as handled: the back key neither closes the dialog nor reaches handlers
 * registered earlier.
 */
const consumeBackKey = () => true;

/**
 * With an empty title the content becomes the overlay's label.
 */
function ConfirmDialog({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const styles = useStyles();
  useBackHandler(consumeBackKey);
  return (
    <OverlayView label={title || content} onClose={onCancel}>
      <View style={styles.card}>
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.content}>{content}</Text>
        <DialogButtons
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={onCancel}
          onConfirm={onConfirm}
          style={styles.buttons}
        />
      </View>
    </OverlayView>
  );
}

function show(content: string, options: ConfirmOptions = {}): void {
  let dialog: RootSiblings | null = null;
  const close = () => {
    dialog?.destroy();
    dialog = null;
  };
  // The null check makes a second tap harmless: once closed, neither callback can run again.
  const cancel = () => {
    if (!dialog) return;
    close();
    options.onCancel?.();
  };
  // `onConfirm` runs while the dialog is still up, since its result decides whether to close. If
  // it stays, the next tap calls it again.
  const confirm = () => {
    if (!dialog) return;
    if (options.onConfirm?.() !== true) close();
  };
  dialog = new RootSiblings(
    <ConfirmDialog
      title={textOf(options.title ?? '温馨提示')}
      content={textOf(content)}
      confirmText={textOf(options.confirmText ?? '确定')}
      cancelText={textOf(options.cancelText ?? '取消')}
      onConfirm={confirm}
      onCancel={cancel}
    />,
  );
}

/** Confirmation dialogs on the root overlay layer; each call opens a new one. */
export const Confirm = { show };

const useStyles = makeStyles((theme) => ({
  card: {
    width: 280,
    borderRadius: 12,
    backgroundColor: theme.colors.surface,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: {
    fontSize: theme.font.headline,
    fontWeight: '600',
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: {
    fontSize: theme.font.body,
    lineHeight: 20,
    color: theme.colors.textSecondary,
    textAlign: 'center',
  },
  buttons: { marginTop: 24 },
}));
