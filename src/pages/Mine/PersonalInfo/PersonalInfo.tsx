/*
 * Shows the signed-in user's record as rows and turns each edit into a save of a single field. The
 * fetched `store` is reshaped into `detail` for drawing, while `useDetailSaves` works from `store`
 * itself. A row tap opens a text editor through its ref or mounts a selector, whose callback then
 * calls `save` and, for most fields, tracks the change once the save has settled. The avatar takes
 * its own path: pick, upload, then refetch.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/app/push';
import { ModalLoading, showAnswerMessage, useUtilStyles, windowWidth } from '@/components';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { pickAlbumImage, type PickedImage } from '@/platform/imagePicker';
import { Api, avatarToUpload } from '@/services/api';

import { personalInfoQuery } from '../queries';
import { DateSelector } from './DateSelector';
import { InfoTextEditor, type InfoTextEditorHandle } from './InfoTextEditor';
import { PersonalInfoItem } from './PersonalInfoItem';
import { toPersonalDetail } from './personalDetail';
import { useDetailSaves } from './useDetailSaves';
import { CUSTOM_SEX, sexMap, SexSelector } from './SexSelector';

/**
 * These names must match the keys of `editors` in `openEditor`.
 */
type TextField = 'nickName' | 'customSex' | 'sign';

/** A circle of 0.4 window widths inside a square crop area of 0.8, without frame lines. */
const AVATAR_CROP = {
  width: windowWidth * 0.8,
  height: windowWidth * 0.8,
  circle: true,
  frameLines: false,
};

/** The signed-in user's avatar, nickname, sex, birth date and signature, each saved at once. */
export default function PersonalInfo() {
  const utilStyles = useUtilStyles();
  const { store, refetch } = useSimpleQuery(personalInfoQuery);
  const detail = useMemo(() => toPersonalDetail(store), [store]);
  // The two selectors are mounted only while open, so each opening starts from the stored value.
  // The text editors stay mounted because their refs must exist before they can be shown.
  const [sexOpen, setSexOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const nickNameEditor = useRef<InfoTextEditorHandle>(null);
  const customSexEditor = useRef<InfoTextEditorHandle>(null);
  const signEditor = useRef<InfoTextEditorHandle>(null);

  // Callers pass just the changed field; combining it with the rest of the record is left to the
  // hook.
  const save = useDetailSaves(store, refetch);

  /** Opens one text editor and closes the other two. */
  const openEditor = usePersistFn((field: TextField) => {
    const editors = { nickName: nickNameEditor, customSex: customSexEditor, sign: signEditor };
    for (const [name, editor] of Object.entries(editors)) {
      if (name !== field) editor.current?.hide();
    }
    // Shown after the others are hidden, because hiding blurs an input and the newly opened one is
    // to keep the focus.
    editors[field].current?.show();
  });

  const changeAvatar = usePersistFn(async () => {
    let picked: PickedImage;
    try {
      picked = await pickAlbumImage(AVATAR_CROP);
    } catch {
      // A picker that rejects, as on a cancel, ends quietly: no veil has been shown yet and no
      // message is due.
      return;
    }
    if (!picked.path) return;
    ModalLoading.show();
    try {
      // Preparing the picture, uploading it and parsing the answer share one `catch`, so an answer
      // that is not JSON is also reported as a failed upload.
      const { text } = await Api.uploadAvatar(await avatarToUpload(picked));
      showAnswerMessage(JSON.parse(text));
    } catch {
      show('上传头像失败');
      return;
    } finally {
      // Runs even after the `return` in the `catch`, so the veil goes away on both outcomes.
      ModalLoading.hide();
    }
    void refetch();
    track('修改头像');
  });

  const saveNickName = usePersistFn(async (nickName: string) => {
    // Tracking waits for the save, so a save that rejects leaves no event.
    await save({ nickName });
    track('修改昵称');
  });
  const saveSign = usePersistFn(async (userSign: string) => {
    await save({ userSign });
    track('修改个性签名');
  });
  const saveCustomSex = usePersistFn(async (userSex: string) => {
    await save({ userSex });
    track('修改性别');
  });
  const chooseSex = usePersistFn((position: number) => {
    setSexOpen(false);
    const fixed = sexMap[position];
    // Positions 0 and 2 have a text in `sexMap` and are saved at once, untracked. Position 1 has
    // none, so it opens the editor, and `saveCustomSex` does the saving and tracking.
    if (fixed) void save({ userSex: fixed });
    else if (position === CUSTOM_SEX) openEditor('customSex');
  });
  const chooseDate = usePersistFn(async (userBirthday: string) => {
    setDateOpen(false);
    await save({ userBirthday });
    track('修改出生年月');
  });
  const closeSex = usePersistFn(() => setSexOpen(false));
  const closeDate = usePersistFn(() => setDateOpen(false));

  return (
    <View style={utilStyles.background}>
      <PersonalInfoItem label="头像" avatar={detail.avatar} arrow divider onPress={changeAvatar} />
      <PersonalInfoItem
        label="昵称"
        value={detail.nickName}
        arrow
        divider
        onPress={() => openEditor('nickName')}
      />
      <PersonalInfoItem
        label="性别"
        value={detail.sex}
        arrow
        divider
        onPress={() => setSexOpen(true)}
      />
      <PersonalInfoItem
        label="出生年月"
        value={detail.birthday}
        arrow
        divider
        onPress={() => setDateOpen(true)}
      />
      <PersonalInfoItem
        label="个性签名"
        value={detail.sign}
        arrow
        onPress={() => openEditor('sign')}
      />
      <View style={styles.gap} />
      <PersonalInfoItem label="ID" value={detail.gid} />

      <InfoTextEditor
        ref={nickNameEditor}
        value={detail.nickName}
        required
        maxLength={20}
        onSubmit={saveNickName}
      />
      <InfoTextEditor
        ref={customSexEditor}
        value={detail.sex}
        maxLength={8}
        onSubmit={saveCustomSex}
      />
      <InfoTextEditor ref={signEditor} value={detail.sign} maxLength={30} onSubmit={saveSign} />
      {sexOpen && <SexSelector value={detail.sex} onChange={chooseSex} onClose={closeSex} />}
      {dateOpen && (
        <DateSelector value={detail.birthday} onChange={chooseDate} onClose={closeDate} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
