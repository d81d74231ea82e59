// The presentation files that still reach the container outside a route's wiring module; the list only shrinks.
export const NOT_YET_WIRED = [
  'src/presentation/home/HomeScreen.tsx',
  'src/presentation/home/StatusStrip.tsx',
  'src/presentation/navigation/StackOutlet.tsx',
  'src/presentation/screen/screenPort.tsx',
  'src/presentation/splash/SplashScreen.tsx',
  'src/presentation/widgets/InfoTooltip.tsx',
  'src/presentation/widgets/TestMailButton.tsx',
  'src/presentation/widgets/useOneTapAtATime.ts',
];
