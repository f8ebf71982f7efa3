/*
 * Draws a titled frame with a background picture and a panel whose button opens the `Login` route.
 * The picture comes before the panel in the tree, so the panel is painted over it. Whether to show
 * it is up to the parent.
 */
import React from 'react';
import { Image } from 'react-native';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import {
  Button,
  ButtonText,
  Container,
  Frame,
  Panel,
  Picture,
  styles,
  Text,
  Title,
} from './LoginInvite.styles';

/**
 * The path has to be a literal, since the bundler resolves the asset at build time.
 */
const background = require('../../utils/assets/home/background.png');

/** The invitation to sign in, shown to a signed-out customer. */
export function LoginInvite() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Container>
      <Title accessibilityRole="header">Ofertas especiais para você</Title>
      <Frame>
        <Picture>
          <Image source={background} resizeMode="contain" style={styles.image} />
        </Picture>
        <Panel>
          <Text>Descubra a experiência personalizada que a gente fez pra você</Text>
          <Button accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
            <ButtonText>Entrar</ButtonText>
          </Button>
        </Panel>
      </Frame>
    </Container>
  );
}
