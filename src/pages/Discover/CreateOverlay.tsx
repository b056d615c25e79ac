/*
 * Shows the choice between two kinds of writing in a layer mounted outside the screen tree, and
 * hands each choice to its gate together with the function that pushes a route. The layer lives
 * from the opening call until its close callback destroys it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { pushRoute } from '@/app/navigation';
import { CustomImage, OverlayView } from '@/components';
import { usePersistFn } from '@/hooks';
import { localImages } from '@/images';

import { startCreation, startThread } from './writingGates';

export type CreateOverlayProps = { onClose: () => void };

/** The two ways to start writing: a new thread or a new work. */
export const CreateOverlay = memo(function CreateOverlay({ onClose }: CreateOverlayProps) {
  const onThread = usePersistFn(() => {
    // The overlay closes after the gate returns, whatever the gate decided, so a user sent
    // elsewhere does not find it still lying on top.
    startThread(pushRoute);
    onClose();
  });
  const onWork = usePersistFn(() => {
    startCreation(pushRoute);
    onClose();
  });
  return (
    <OverlayView label="创作" onClose={onClose}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="发布闲聊" onPress={onThread}>
          <CustomImage source={localImages.chatEntry} style={styles.entry} contentFit="contain" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="开始创作" onPress={onWork}>
          <CustomImage source={localImages.createEntry} style={styles.entry} contentFit="contain" />
        </Pressable>
      </View>
    </OverlayView>
  );
});

/** Shows a fresh create overlay above every screen; it removes itself when closed. */
export function openCreateOverlay(): void {
  // The callback reads `sibling` only when the overlay closes, by which time the constructor has
  // returned and the constant is set.
  const sibling: RootSiblings = new RootSiblings(
    <CreateOverlay onClose={() => sibling.destroy()} />,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  entry: { width: 140, height: 189, marginHorizontal: 12 },
});
