// What Metro gives for a module it leaves out of a bundle: nothing.
