import { Text } from 'react-native';

import { useUnregisterStyles } from './unregisterStyles';

/** What an application for cancellation means, shown before applying and while it is pending. */
export function UnregisterNotice() {
  const unregisterStyles = useUnregisterStyles();
  return (
    <>
      <Text style={unregisterStyles.paragraph}>
        1.申请账号注销后，账号将在14天后完成注销。在此期间你依然可以使用该账号，并可以取消注销。
      </Text>
      <Text style={unregisterStyles.paragraph}>
        2.申请账号注销后，原账号绑定的手机号将可以被绑定到其他账号。手机号换绑后，原账号将被立刻注销。即使申请注销不到14天，账号也同样无法再使用。
      </Text>
    </>
  );
}
