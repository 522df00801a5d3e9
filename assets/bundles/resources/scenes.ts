// Scenes of the resources bundle: scene name -> asset path.
export default { main: "scenes/main" } as Record<string, string>;
