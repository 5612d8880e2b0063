export function Logo() {
  return (
    <div class="logo">
      <img src="images/lumivane-home.png" height={30} alt="Lumivane" />
    </div>
  );
}

/** Filled once the shell has told its version. */
export function VersionSlots() {
  return (
    <>
      <div id="messages" />
      <div id="versionlabel" />
    </>
  );
}
