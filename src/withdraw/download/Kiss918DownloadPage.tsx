/*
 * Draws a fixed guide page: a transfer card with zero figures, three numbered steps and a sample
 * login. It calls no hook, reads no service and ignores its props, so what it shows comes from the
 * literals and the two constants here. The shared pieces supply the frame, the card and the step
 * boxes.
 */
import type { HostedPageProps } from '@/core';
import { DownloadPageFrame, LoginRows, StepBox, TransferCreditCard } from './pieces';

/** The sample login step 3 shows: the page holds no account of its own. */
const KISS918_SAMPLE_USER_NAME = '60123456789';
/**
 * Ten characters with lowercase, uppercase and digits, so the sample meets the criteria printed
 * under it in step 3; a new value has to keep to 6 to 12 characters.
 */
const KISS918_SAMPLE_PASSWORD = 'kQQBBBB728';

/** The shell page "918KISS": how to install and log in to the game's app; nothing here reacts to taps. */
export function Kiss918DownloadPage(_props: HostedPageProps) {
  // What look like buttons are plain div elements without handlers, so assistive technology finds
  // no button here; a test relies on that.
  return (
    <DownloadPageFrame name="918KISS">
      <TransferCreditCard kiss918>
        <div className="dl-box">0.00</div>
        <div className="dl-stepper" aria-hidden="true" />
        <p className="dl-caption">Your current credits</p>
        <div className="dl-box">0.00</div>
        <div className="dl-confirm dl-static">confirm</div>
      </TransferCreditCard>
      <h1 className="dl-title">How to play 918kiss slot download version</h1>
      <StepBox
        number="1"
        text="Choose your device (Android/IOS) and start download the apps from download button below."
      >
        <div className="dl-action dl-static">{'Download'.toUpperCase()}</div>
      </StepBox>
      <StepBox
        number="2"
        text="Transfer funds into 918KISS wallet to get your login ID and password on the below section of this page."
      />
      <StepBox
        number="3"
        text="Launch the apps in your mobile and login with the ID and password from below."
      >
        <LoginRows
          rows={[
            { label: 'Username :', value: KISS918_SAMPLE_USER_NAME },
            { label: 'Password :', value: KISS918_SAMPLE_PASSWORD },
          ]}
        />
        <p className="dl-criteria">Here are the criteria of password input:</p>
        <p className="dl-criteria">{'  Minimum 6 and Maximum 12 characters'}</p>
        <p className="dl-criteria">{'  Must contain at least 1 lowercase, 1 uppercase and 1 number'}</p>
        <div className="dl-action dl-static">Change Password</div>
      </StepBox>
    </DownloadPageFrame>
  );
}
