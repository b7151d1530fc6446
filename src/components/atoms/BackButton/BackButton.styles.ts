import styled from 'styled-components/native';
import { isIos } from '../../../core/config/platform';
import { IconImage } from '../Icon';

// The stack header draws this as its back image; the margins line it up with the header's own insets.
export const BackArrow = styled(IconImage)(
  isIos ? { marginLeft: 16, width: 24, height: 24 } : { marginLeft: 5, marginRight: -11, width: 24, height: 24 },
);
