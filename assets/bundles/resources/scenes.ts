// Scenes of the resources bundle: scene name -> asset path.
export default { main: "scenes/main", splash: "sdk/scene/splash" } as Record<string, string>;
