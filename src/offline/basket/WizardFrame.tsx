/*
 * Lays out a wizard of three steps: a header that depends on the step, the step bodies and a
 * summary bar below them. The current step belongs to the caller; the back headers and the tab
 * view change it only through setStep. The tab bar is hidden, so it offers no way to jump between
 * steps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackTextHeader, OfflineTabView, OrderBasketContainer } from '../kit';
import { OrderBasketHeader, OrderBasketSummaryComponent } from './wizardParts';

/**
 * The position in this array is the step number. The header conditions in the frame test for 0, 1
 * and 2 directly, so reordering or inserting a step means changing them too.
 */
export const wizardSteps = [
  { key: 'products', title: 'Ürünler' },
  { key: 'depositInfo', title: 'Depozito Bilgisi' },
  { key: 'orderSummary', title: 'Sipariş Özeti' },
];

/**
 * Takes unknown because the stored value may be absent: null, undefined and numbers all give
 * false.
 */
export const hasPaymentMethod = (value: unknown) => typeof value === 'string' && value !== '';

export interface WizardFrameProps {
  testID: string;
  step: number;
  setStep: (step: number) => void;
  scenes: Record<string, () => ReactNode>;
  onAddProduct: () => void;
  onContinue: () => void;
  /** The stored payment method of the wizard's summary: the last step's button stays inactive without one. */
  paymentMethodValue: unknown;
  edit?: boolean;
}

/** The frame both wizards share: the step's header, the three step bodies (all mounted) and the bottom bar. */
export function WizardFrame({ testID, step, setStep, scenes, onAddProduct, onContinue, paymentMethodValue, edit }: WizardFrameProps) {
  return (
    <OrderBasketContainer>
      <View style={styles.fill} testID={testID}>
        {step === 0 ? <OrderBasketHeader addProductBasketOrderOnPress={onAddProduct} /> : null}
        {step === 1 ? <BackTextHeader title="Depozito Bilgisi" onPress={() => setStep(0)} /> : null}
        {step === 2 ? <BackTextHeader title="Sipariş Özeti" onPress={() => setStep(1)} /> : null}
        <View style={styles.fill}>
          <OfflineTabView tabs={wizardSteps} index={step} onIndexChange={setStep} scenes={scenes} showTabBar={false} />
        </View>
        <OrderBasketSummaryComponent
          edit={edit}
          continueOnPress={onContinue}
          indexTab={step}
          buttonDisabled={hasPaymentMethod(paymentMethodValue)}
        />
      </View>
    </OrderBasketContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
