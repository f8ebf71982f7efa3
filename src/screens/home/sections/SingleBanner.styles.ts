import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { BannerButton } from './BannerButton';

export const Container = styled.View``;

export const Box = styled(BannerButton)<{ inset: number }>`
  margin-top: 12px;
  padding: ${({ inset }) => inset}px;
`;

export const styles = StyleSheet.create({ image: { width: '100%' } });
