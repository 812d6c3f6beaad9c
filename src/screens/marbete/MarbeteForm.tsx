/*
 * Keeps the order in a reducer and hands slices of it to the step forms as props. A press of the
 * bottom button calls submit() on the current step's ref; the step answers through its onSuccess
 * callback, which records the result in the reducer and then moves the pager on. The last step
 * opens the summary instead of moving on. StepsPage owns the position and reports it back through
 * onChangeStep, so the wizard moves by calling the pager's handle and not by setting its own step
 * number.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Alert, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BottomButton, IconButton, StepPage, StepsPage, type StepsPageHandle } from '@/components';
import { currencyFormat } from '@/components/textFormat';
import type { TransactionType, Vehicle, VehiclesResponse } from '@/models/marbete';
import type { DeliveryData, PaymentCard } from '@/models/orderRecords';
import { Routes } from '@/navigation';

import { ModalInfoCarousel, type ModalInfoCarouselHandle } from './carousel/ModalInfoCarousel';
import { ModalSurchargeInfo } from './components/ModalSurchargeInfo';
import { DeliveryDataForm } from './steps/DeliveryDataForm';
import { PaymentForm } from './steps/PaymentForm';
import type { StepHandle } from './steps/stepHandle';
import { ValidationForm } from './steps/ValidationForm';
import { VehiclesForm } from './steps/VehiclesForm';
import { countRenewable, selectedVehicles, selectionTotal } from './vehicles/vehicleRules';
import { initialWizardOrder, wizardOrderReducer } from './wizardOrder';

export type { DeliveryData } from '@/models/orderRecords';

/**
 * The four-step renewal wizard. It owns the order while it is being made, in
 * its own state only (nothing reaches the store or any storage), drives every
 * step with one "Continuar" button and ends by opening the order summary.
 */
export function MarbeteForm() {
  const navigation = useNavigation();
  const steps = useRef<StepsPageHandle>(null);
  const carousel = useRef<ModalInfoCarouselHandle>(null);
  // The button looks these refs up by position: step counts from 1, so step 3 reads index 2, the
  // third ref. Their order there must match the order of the pages inside StepsPage.
  const stepOneForm = useRef<StepHandle>(null);
  const stepTwoForm = useRef<StepHandle>(null);
  const stepThreeForm = useRef<StepHandle>(null);
  const stepFourForm = useRef<StepHandle>(null);

  // A copy of the pager's position, written only by onChangeStep. Setting it elsewhere would
  // change the button and the back handling without turning the page.
  const [step, setStep] = useState(1);
  // One flag serves all four steps, so the form that called setDisableButtom last decides whether
  // the button can be pressed.
  const [disabled, setDisabled] = useState(false);
  const [order, dispatch] = useReducer(wizardOrderReducer, undefined, initialWizardOrder);
  const { owner, vehicles, deliveryData, transactionType, card } = order;
  const [show, setShow] = useState(false);
  const [bottomButtonHeight, setBottomButtonHeight] = useState(0);
  // The order as last rendered, for the last step's hand-over to the summary.
  const latestOrder = useRef(order);
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the screen is painted, so a press handler reads the order the user is looking at.
  useLayoutEffect(() => {
    latestOrder.current = order;
  });

  const setDisableButtom = useCallback((value: boolean) => setDisabled(value), []);

  // The answer is dispatched before the pager moves, so the vehicles step gets its owner and
  // vehicles from the same lookup that opened it.
  const onSuccessStepOne = useCallback((response: VehiclesResponse) => {
    dispatch({ type: 'lookedUp', response });
    steps.current?.next();
  }, []);

  const onSuccessStepTwo = useCallback((list: Vehicle[]) => {
    dispatch({ type: 'vehiclesChosen', vehicles: list });
    steps.current?.next();
  }, []);

  const onSuccessStepThree = useCallback((data: DeliveryData) => {
    dispatch({ type: 'deliveryChosen', deliveryData: data });
    steps.current?.next();
  }, []);

  const onPressInfoSurcharge = useCallback(() => setShow(true), []);
  // Pager steps count from 1, so 2 is the vehicle selection. The order is left as it is, and the
  // choices already made are still there on return.
  const onPressEdit = useCallback(() => steps.current?.goToStep(2), []);

  // The dispatch takes effect only at the next render, so latestOrder still holds the previous
  // payment here. The type and card therefore come from the arguments, and only the owner,
  // vehicles and delivery data from the ref. Reading the ref also keeps the order out of the
  // dependencies, so this callback does not change with each edit.
  const onSuccessStepFour = useCallback(
    (type: TransactionType, given?: PaymentCard) => {
      dispatch({ type: 'paymentChosen', transactionType: type, card: given });
      const current = latestOrder.current;
      navigation.navigate(Routes.MarbeteSummary, {
        owner: current.owner,
        vehicles: selectedVehicles(current.vehicles),
        deliveryData: current.deliveryData,
        card: given,
        transactionType: type,
      });
    },
    [navigation],
  );

  const renewable = countRenewable(vehicles) > 0;

  const onPressBackButton = () => {
    if (step === 1) {
      navigation.goBack();
      return;
    }
    // Going back from the vehicles asks first only when at least one can be renewed. With none
    // there is no selection to lose, and the code falls through to the plain back at the end.
    if (step === 2 && renewable) {
      Alert.alert(
        'Se perderá el avance…',
        'Si vuelve a la sección principal de renovación de marbetes iniciará una nueva solicitud, desea continuar?',
        [
          { text: 'Continuar', onPress: () => steps.current?.back() },
          { text: 'Cancelar', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return;
    }
    steps.current?.back();
  };

  // The vehicles step receives this height as a prop. It starts at 0 and keeps the last measured
  // value while the button is not drawn.
  const onBottomLayout = (event: LayoutChangeEvent) => setBottomButtonHeight(event.nativeEvent.layout.height);

  // Each step is rebuilt only when what it shows changes (the callbacks keep
  // their identity), so a change of the button flag or of the current step
  // does not rebuild the forms.
  const stepOne = useMemo(
    () => (
      <StepPage>
        <ValidationForm
          ref={stepOneForm}
          navigation={navigation}
          setDisableButtom={setDisableButtom}
          onSuccess={onSuccessStepOne}
        />
      </StepPage>
    ),
    [navigation, setDisableButtom, onSuccessStepOne],
  );
  const stepTwo = useMemo(
    () => (
      <StepPage enableScrollView={false}>
        <VehiclesForm
          ref={stepTwoForm}
          owner={owner}
          data={vehicles}
          bottomButtonHeight={bottomButtonHeight}
          setDisableButtom={setDisableButtom}
          onSuccess={onSuccessStepTwo}
          onPressInfoSurcharge={onPressInfoSurcharge}
        />
      </StepPage>
    ),
    [owner, vehicles, bottomButtonHeight, setDisableButtom, onSuccessStepTwo, onPressInfoSurcharge],
  );
  const stepThree = useMemo(
    () => (
      <StepPage enableResetScrollToCoords={false}>
        <DeliveryDataForm
          ref={stepThreeForm}
          deliveryData={deliveryData}
          setDisableButtom={setDisableButtom}
          onSuccess={onSuccessStepThree}
        />
      </StepPage>
    ),
    [deliveryData, setDisableButtom, onSuccessStepThree],
  );
  // The total is worked out and formatted inside the memo, so it follows each change of vehicles.
  // Of the owner only taxPayerType is a dependency, because nothing else of the owner is read
  // here.
  const stepFour = useMemo(
    () => (
      <StepPage>
        <PaymentForm
          ref={stepFourForm}
          transactionType={transactionType}
          card={card}
          ownerType={owner?.taxPayerType}
          total={currencyFormat(selectionTotal(vehicles))}
          onPressEdit={onPressEdit}
          setDisableButtom={setDisableButtom}
          onSuccess={onSuccessStepFour}
        />
      </StepPage>
    ),
    [owner?.taxPayerType, vehicles, transactionType, card, onPressEdit, setDisableButtom, onSuccessStepFour],
  );

  // The button is missing only on step 2 with nothing to renew: there !(true && true) gives false.
  // On step 3 the first operand is false, so it shows whatever the count is.
  const showsButton = !(step === 2 && !renewable);

  return (
    <View style={styles.screen}>
      <StepsPage
        ref={steps}
        title="Renovación de marbete"
        onChangeStep={setStep}
        onPressBackButton={onPressBackButton}
        header={{ right: <IconButton iconName="help-circle" iconSize={20} onPress={() => carousel.current?.open()} /> }}
      >
        {stepOne}
        {stepTwo}
        {stepThree}
        {stepFour}
      </StepsPage>
      {showsButton ? (
        <BottomButton
          text="Continuar"
          iconName="arrow-right"
          backgroundColor="#fcfcfc"
          disabled={disabled}
          onPress={() => [stepOneForm, stepTwoForm, stepThreeForm, stepFourForm][step - 1]?.current?.submit()}
          onLayout={onBottomLayout}
        />
      ) : null}
      <ModalInfoCarousel ref={carousel} />
      <ModalSurchargeInfo show={show} setShow={setShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FCFCFC' },
});
