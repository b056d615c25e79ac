// The album picker: cancelled unless a test gives the picture it picks.
const cancelled = () =>
  Promise.reject(
    Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    }),
  );

const ImagePicker = {
  openPicker: jest.fn(cancelled),
  openCamera: jest.fn(cancelled),
  openCropper: jest.fn(cancelled),
  clean: jest.fn(async () => undefined),
  cleanSingle: jest.fn(async () => undefined),
};

export default ImagePicker;
