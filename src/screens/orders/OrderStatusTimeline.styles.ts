/*
 * Draws a horizontally scrolling strip of order stages joined by a thin line. The line's offsets
 * are worked out from the stage width, the holder size and the strip's end padding, so these
 * numbers have to change together.
 */
import styled from 'styled-components/native';

export const Strip = styled.ScrollView`
  margin-top: 12px;
`;

/**
 * A plain object because it is passed to the ScrollView's `contentContainerStyle`. Its 10px also
 * count in the connector's `right` offset: the last centre lies 10 + 42.5 = 52.5px from the end.
 */
export const StripContent = { paddingRight: 10 };

// behind the holders, through their centres
export const Connector = styled.View`
  position: absolute;
  top: 24px;
  left: 40px;
  right: 50px;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * The fixed width puts the first holder's centre at 85 / 2 = 42.5px, just past the point where the
 * connector starts at 40px.
 */
export const Stage = styled.View`
  width: 85px;
  align-items: center;
`;

/**
 * The radius is half of 48px, which makes a circle, and the centre at 24px is the connector's
 * `top`. The opaque background hides the line where it passes behind the icon.
 */
export const Holder = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const StageTitle = styled.Text`
  margin-top: 6px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const StageMessage = styled.Text`
  font-size: 11px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
`;
