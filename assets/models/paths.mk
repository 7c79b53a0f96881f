# Paths of the application and simulator builds as the shell must see them. The editor
# hands over UI_SRC, LINK_OBJS and the folders of LD_DIRS as they are, whatever characters
# they hold (blanks, quotes, $); $(value ..) keeps make from expanding a $ in them.

# A text in single quotes for the shell.
shq = '$(subst ','\'',$(1))'

OUT_DIR := $(call shq,$(value UI_SRC))
OUT_BASE := $(call shq,$(value UI_SRC)/$(value PROJNAME))
# The editor copies the objects into UI_SRC, so their paths hold its blanks: the list is
# split after each ".o ".
OBJ_ARGS := $(if $(strip $(value LINK_OBJS)),'$(subst .o ,.o' ',$(subst ','\'',$(value LINK_OBJS)))')

# LD_DIRS comes as -L'<folder>' -L'<folder>': the folders are taken out and quoted again,
# so that a quote in a folder's name does no harm. Any other form is used as it stands.
ld_start := <ld-dirs<
ld_end := >ld-dirs>
ld_sep := |ld-dirs|
LD_VALUE := $(value LD_DIRS)
ifeq ($(findstring $(ld_start)-L',$(ld_start)$(LD_VALUE))$(findstring '$(ld_end),$(LD_VALUE)$(ld_end)),$(ld_start)-L''$(ld_end))
  LD_BODY := $(subst '$(ld_end),,$(subst $(ld_start)-L',,$(ld_start)$(LD_VALUE)$(ld_end)))
  LD_ARGS := -L'$(subst $(ld_sep),' -L',$(subst ','\'',$(subst ' -L',$(ld_sep),$(LD_BODY))))'
else
  LD_ARGS := $(LD_VALUE)
endif
