import { Circle, Path } from 'react-native-svg';

import { PALETTE } from '@/design';
import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A waste basket with its lid: the survey goes. */
export const DeleteSurveyIcon = createIcon('DeleteSurveyIcon', ({ color, strokeWidth }) => (
  <Path
    d="M4 7h16M10 3.5h4M6 7l1 12.5a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5L18 7M10 11v6M14 11v6"
    stroke={color}
    strokeWidth={strokeWidth}
    {...round}
  />
));

// The large drawings of the confirmation pages, in the primary colour whatever they are given.

/** A warning triangle: the step cannot be undone. */
export const WarningTitleIcon = createIcon('WarningTitleIcon', ({ strokeWidth }) => (
  <>
    <Path
      d="M10.3 4.2L2.6 17.5A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"
      fill={PALETTE['primary-5']}
      stroke={PALETTE['primary-50']}
      strokeWidth={strokeWidth / 2}
      {...round}
    />
    <Path
      d="M12 9.5v4.5"
      stroke={PALETTE['primary-50']}
      strokeWidth={strokeWidth / 1.5}
      {...round}
    />
    <Circle cx={12} cy={17} r={0.9} fill={PALETTE['primary-50']} />
  </>
));

/** A ticked circle: the step went through. */
export const SuccessTitleIcon = createIcon('SuccessTitleIcon', ({ strokeWidth }) => (
  <>
    <Circle
      cx={12}
      cy={12}
      r={9.5}
      fill={PALETTE['primary-5']}
      stroke={PALETTE['primary-50']}
      strokeWidth={strokeWidth / 2}
    />
    <Path
      d="M7.5 12.3l3 3 6-6.3"
      stroke={PALETTE['primary-50']}
      strokeWidth={strokeWidth / 1.5}
      {...round}
    />
  </>
));
