import { SvgXml } from 'react-native-svg';

import { NoInfoImage as picture } from '../../assets/noInfoImage';

/** The picture of an unavailable personal account, in its own colours. */
export function NoInfoImage() {
  return <SvgXml xml={picture} width={286} height={259} />;
}
