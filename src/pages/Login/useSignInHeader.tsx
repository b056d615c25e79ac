import { useLayoutEffect } from 'react';

import { useNavigation } from '@/app/navigation';
import { IconFanhui1 } from '@/components/icons';

const backImage = () => <IconFanhui1 size={23} />;

/** The header look of the two sign-in entry screens: their own back arrow. */
export function useSignInHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackImage: backImage });
  }, [navigation]);
}
