/*
 * Holds the yup rules, starting values and success texts of the email sign-in and sign-up forms.
 * Both schemas share the same email and required rules, so changing one of those changes both
 * forms.
 */
import * as yup from 'yup';

const REQUIRED = 'Required!';
const email = yup.string().required(REQUIRED).email('Invalid email address!');
const required = yup.string().required(REQUIRED);

export const signInSchema = yup.object({ email, password: required });
export const signUpSchema = yup.object({
  firstName: required,
  lastName: required,
  email,
  password: required,
});

export const signInInitialValues = { email: '', password: '' };
export const signUpInitialValues = { firstName: '', lastName: '', email: '', password: '' };

export const SIGN_IN_SUCCESS = "Sign in successfully! Let's get started to using Zelv Apps.";
export const SIGN_UP_SUCCESS = "Register successfully! Let's get started to using the app.";
