// Pictures of the sign-in screens.
export const authImages = {
  logo: require('@/assets/applogo.jpeg'),
  loginBackground: require('@/assets/loginbg.png'),
  passwordBackground: require('@/assets/Password.png'),
  profile: require('@/assets/profile.png'),
  registerBackground: require('@/assets/Bubbles.png'),
  recoveryHeader: require('@/assets/forgotpass.png'),
  landingBackground: require('@/assets/Home.png'),
  landingPicture: require('@/assets/Homeimg.png'),
};
