import type pl from '../pl/authorization';
import type { TranslationTable } from '../../table';

const authorization: TranslationTable<typeof pl> = {
  common: {
    email: 'E-mail',
    password: 'Password',
    'phone-number': 'Phone number',
    or: 'or',
  },
  'sign-in': {
    title: 'Welcome back!',
    description: 'Sign in to meet new people near you.',
    'enter-password': 'Enter password',
    'enter-email': 'Enter email address',
    'enter-phone-number': 'Enter phone number',
    'no-account': "You don't have an account yet?",
    'forgot-password': 'Forgot password?',
    'sign-in': 'Sign in',
    'sign-in-with': 'Sign in with {{service}}',
    'sign-in-by-phone': 'Sign in with phone number',
    'use-email-address': 'Use email address',
    'use-phone-number': 'Use phone number',
  },
  'reset-password': {
    'new-password': 'New password',
    'repeat-new-password': 'Repeat new password',
    'check-email':
      "To complete the process, please check your email for a 6-character code we've sent you",
    'reset-password': 'Reset password',
    'back-to-login': 'Back to login',
    'reset-title': 'Forgot your password?',
    'reset-description':
      'Enter your email address and we will send you the 6-digit authorization code needed to create a new password',
    'verified-title': 'Set a new password',
    'verified-description':
      'Enter the code from the email and set a new password for your account.',
    'completed-title': 'Congratulations!',
    'completed-description':
      "You've successfully reset your password. You can now log in to the application",
  },
  'sign-up': {
    title: 'Create an account',
    description: 'Join velunaria and start meeting new people today.',
    'create-account': 'Create account',
    'repeat-password': 'Repeat password',
    'have-account': 'Already have an account?',
    'sign-up': 'Sign up',
    'sign-up-with': 'Sign up with {{service}}',
    'sign-up-by-phone': 'Sign up with phone number',
    'terms-info':
      'By registering, you agree to abide by our <terms>rules</terms> and <privacy>privacy policy</privacy>, while consenting to the processing of your personal data in order to provide the available services on the Website.',
    'missing-email': {
      title: 'Enter your email address',
      description:
        'Email is necessary for our app to work correctly. Please fill in email and verify it. If you previously logged in using Facebook and custom email make sure you are providing the same email. In case of problems please contact support.',
    },
  },
  'code-verification': {
    'email-title': 'Confirm your email',
    'phone-title': 'Confirm your phone number',
    description:
      'We’ve sent a 6-character code to <primary>{{provider}}</primary>. The code expires shortly, so please enter it soon.',
    newCodeEmailSent: 'New code sent',
    resendCode: 'Resend code',
  },
};

export default authorization;
