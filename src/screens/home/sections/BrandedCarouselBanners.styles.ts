/*
 * Styles the brand logo section: vertical padding around the shared strip of banners.
 */
import styled from 'styled-components/native';
import { Strip } from './Strip.styles';

export const Container = styled.View`
  padding-top: 20px;
  padding-bottom: 30px;
`;

export const BrandStrip = styled(Strip)`
  margin-top: 12px;
`;
