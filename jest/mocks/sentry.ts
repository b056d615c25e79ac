// The crash reporter keeps the test worker alive once imported; tests never report crashes.
export const init = jest.fn();
export const wrap = <T>(root: T): T => root;
export const reactNavigationIntegration = () => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
});
export const mobileReplayIntegration = () => ({ name: 'MobileReplay' });
export const feedbackIntegration = () => ({ name: 'MobileFeedback' });
