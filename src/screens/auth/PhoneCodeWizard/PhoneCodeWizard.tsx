/*
 * Runs a wizard that mounts one step at a time, with the step components passed in, so
 * registration and recovery share one flow. What has to outlive a step is kept here: the step
 * number, the login, the code and the countdown. Steps report back through callbacks: the phone
 * step saves the login before it calls nextStep, and later steps receive that login and the saved
 * code as props.
 */
import { useCallback, useState, type ComponentType } from 'react';

import { useSignStore } from '../../../stores';

import type { CodeStepProps, PasswordsStepProps, PhoneStepProps } from './stepProps';
import { useCodeCountdown } from './useCodeCountdown';

export interface PhoneWizardProps {
  /** A masked phone to put into the phone step (may be empty). */
  phone: string;
  /** The phone tab is the screen's current tab. */
  currentTab: boolean;
}

interface WizardSteps {
  PhoneStep: ComponentType<PhoneStepProps>;
  CodeStep: ComponentType<CodeStepProps>;
  PasswordsStep: ComponentType<PasswordsStepProps>;
  testID: string;
}

type Step = 1 | 2 | 3;

/** The three-step phone wizard: number, SMS code, password. */
export function PhoneCodeWizard({
  phone,
  currentTab,
  PhoneStep,
  CodeStep,
  PasswordsStep,
  testID,
}: PhoneWizardProps & WizardSteps) {
  const { getCodeNextTime } = useSignStore();
  const [step, setStep] = useState<Step>(1);
  const [login, savePhone] = useState('');
  const [code, saveCode] = useState('');
  const countdown = useCodeCountdown(getCodeNextTime);
  const { leaveCodeStep } = countdown;
  // The step that should hold the input focus; none while another tab is shown.
  const focusedStep = currentTab ? step : 0;

  const nextStep = useCallback(() => {
    // Drops next-time answers still on their way, while false lets the running seconds go on. Step
    // 1 must not do this: the phone step calls askNextTime just before nextStep, and that answer
    // has to count.
    if (step === 2) leaveCodeStep(false);
    setStep(step === 1 ? 2 : 3);
  }, [step, leaveCodeStep]);

  const previousStep = useCallback(() => {
    // True also ends the wait, so the phone step's button is not held off by it.
    leaveCodeStep(true);
    setStep(1);
  }, [leaveCodeStep]);

  switch (step) {
    case 1:
      return (
        <PhoneStep
          isFocus={focusedStep === 1}
          defaultPhone={phone}
          savePhone={savePhone}
          askNextTime={countdown.askNextTime}
          countdownRunning={countdown.running}
          nextStep={nextStep}
          testID={`${testID}-step1`}
        />
      );
    case 2:
      return (
        <CodeStep
          isFocus={focusedStep === 2}
          phone={login}
          previousStep={previousStep}
          nextStep={nextStep}
          saveCode={saveCode}
          time={countdown.time}
          countdownRunning={countdown.running}
          askNextTime={countdown.askNextTime}
          testID={`${testID}-step2`}
        />
      );
    case 3:
      return (
        <PasswordsStep isFocus={focusedStep === 3} phone={login} code={code} testID={`${testID}-step3`} />
      );
  }
}
