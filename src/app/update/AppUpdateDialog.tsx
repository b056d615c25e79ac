/*
 * Draws the update dialog in a layer above the app's screens and keeps hold of the one that is up.
 * Its confirm button runs the download function made for that dialog, whose callbacks move the
 * progress bar; its cancel button removes the layer first and then tells the caller. The end of a
 * download does not close the dialog, so the button can be pressed again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { DialogButtons } from '@/components/overlays/DialogButtons';
import { OverlayView } from '@/components/overlays/OverlayView';
import { useBackHandler } from '@/hooks';
import { makeStyles } from '@/theme';

import { UPDATE_TEXTS, updateDownload } from './updateDownload';

const consumeBackKey = () => true;

export type AppUpdateDialogOptions = {
  content: string;
  downloadApkUrl: string;
  /** Called after the dialog has been removed by its cancel button. */
  onCancel?: () => void;
};

type DialogProps = { content: string; downloadApkUrl: string; onCancel: () => void };

function UpdateDialog({ content, downloadApkUrl, onCancel }: DialogProps) {
  const styles = useStyles();
  useBackHandler(consumeBackKey);
  // Null until a download has started, which keeps the bar hidden; afterwards a fraction from 0 to
  // 1.
  const [progress, setProgress] = useState<number | null>(null);
  // The initialiser runs once per mounted dialog, so every render shares one download function and
  // its guard against a parallel download. Called in the body, each progress update would bring a
  // fresh guard.
  const [download] = useState(() => updateDownload(downloadApkUrl));
  // A repeated press keeps the fraction already shown until the new download reports its own.
  const onDownload = () =>
    download({ onStart: () => setProgress((shown) => shown ?? 0), onProgress: setProgress });

  return (
    <OverlayView modal>
      <View style={styles.card}>
        <Text style={styles.title}>{UPDATE_TEXTS.title}</Text>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.progressArea}>
          {progress !== null && (
            <>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel="下载进度"
                accessibilityValue={{ min: 0, max: 100, now: Math.floor(progress * 100) }}
              >
                <View style={[styles.bar, { width: `${progress * 100}%` }]} />
              </View>
              <Text style={styles.percent}>{`${Math.floor(progress * 100)}%`}</Text>
            </>
          )}
        </View>
        <DialogButtons
          cancelText={UPDATE_TEXTS.cancel}
          confirmText={UPDATE_TEXTS.download}
          onCancel={onCancel}
          onConfirm={onDownload}
          style={styles.buttons}
        />
      </View>
    </OverlayView>
  );
}

let dialog: RootSiblings | null = null;

function show({ content, downloadApkUrl, onCancel }: AppUpdateDialogOptions): void {
  // Replacing a dialog that is still up does not call its onCancel.
  dialog?.destroy();
  const cancel = () => {
    dialog?.destroy();
    // Cleared before onCancel runs, because onCancel may call show again at once; clearing
    // afterwards would drop the reference to the new dialog.
    dialog = null;
    onCancel?.();
  };
  dialog = new RootSiblings(
    <UpdateDialog content={content} downloadApkUrl={downloadApkUrl} onCancel={cancel} />,
  );
}

/** The dialog that offers a new native build, in the root overlay layer; one at a time. */
export const AppUpdateDialog = { show };

/**
 * The progress area has a fixed height, so the buttons stay in place when the bar appears.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: 300,
    borderRadius: 12,
    backgroundColor: theme.colors.surface,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: theme.font.headline,
    fontWeight: '600',
    color: theme.colors.text,
    marginBottom: 12,
  },
  content: {
    alignSelf: 'stretch',
    fontSize: theme.font.body,
    lineHeight: 20,
    color: theme.colors.textSecondary,
  },
  progressArea: {
    width: 200,
    height: 24,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  bar: { height: 6, backgroundColor: theme.colors.button },
  percent: { marginLeft: 8, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
}));
