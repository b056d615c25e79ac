// The photo album: permission granted and every picture accepted unless a test says otherwise.
export const requestPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));

export const Asset = {
  create: jest.fn(async (filePath: string) => ({ id: filePath })),
};
